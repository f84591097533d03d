import { minifyStyle } from './style/styleCodec';
import type { CreateWheelInput, LabelNote, MinifiedStyle, SoundPair, WeightPair } from './types';
import type { WheelObject } from './WheelObject';

// Shifting the decimal point in the number's text avoids binary errors such as 1.005 * 100 = 100.4999.
function shift(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
}

/** Rounds to `digits` decimals, an exact decimal half upward (18.455 gives 18.46). */
export function roundTo(value: number, digits: number): number {
  return shift(Math.round(shift(value, digits)), -digits);
}

function exportStyle(wheel: WheelObject): MinifiedStyle {
  const style = wheel.getStyle();
  // minifyStyle builds new rows and leaves the wheel's style untouched.
  const compact = { ...(minifyStyle(style) as MinifiedStyle) };
  delete compact.__typename;
  if (compact._id === null) delete compact._id;
  if (compact.Space === null || compact.Space === undefined || style.Type !== 1) delete compact.Space;
  return compact;
}

/** The record a wheel leaves the device in when it is shared or published. */
export function buildExportRecord(wheel: WheelObject): CreateWheelInput {
  const data = wheel.data;
  const labels = data.labels;
  const weights: WeightPair[] = [];
  const notes: LabelNote[] = [];
  const sounds: SoundPair[] = [];
  for (const label of labels) {
    const weight = label.weight;
    if (typeof weight === 'number' && weight !== 0 && weight !== 1) weights.push([label.id, roundTo(weight, 5)]);
    if (typeof label.note === 'string' && label.note.trim() !== '') notes.push({ id: label.id, Note: label.note });
    if (typeof label.sound === 'number') sounds.push([label.id, label.sound]);
  }
  const record: CreateWheelInput = {
    Title: data.title,
    LabelRepeat: data.labelRepeat,
    LabelsList: labels.map((label) => label.text),
    Style: exportStyle(wheel),
    // A record without a size would not import again, so the size in use is sent.
    FontSize: roundTo(wheel.getFontSize(), 2),
    DecayType: data.decayType,
    TextDisplayType: data.textDisplayType,
    ProbabilityType: data.probabilityType,
    GUID: wheel.id,
    Weights: weights,
    LabelsData: notes,
    Sound: { Tick: data.sounds.tick, Win: data.sounds.win, LabelSounds: sounds },
  };
  if (typeof data.ColorLock === 'boolean') record.ColorLock = data.ColorLock;
  return record;
}
