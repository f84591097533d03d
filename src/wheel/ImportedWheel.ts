/*
 * Turns a library record into a local wheel by starting from a fresh default wheel and overwriting
 * it field by field. Slices are built first, because weights, sounds and notes refer to them by
 * position and are attached afterwards. Entries that are malformed or point at no slice are
 * dropped one by one, so they do not fail the import.
 */
import { WHEEL_BOUNDS, importedDecayType, importedFontSize, importedLabelRepeat, importedWeight, textForm } from './importBounds';
import type { ImportedWheelData, Label } from './types';
import { WheelObject } from './WheelObject';
import { isRecord } from '../app/utils/isRecord';

export { IsImportedWheelDataValid } from './importBounds';

// A library wheel is someone else's data: every value is read defensively and brought into the
// ranges the app's own editor keeps, so an imported wheel can do nothing a local one cannot.

function asText(value: unknown, max: number): string {
  return (textForm(value) ?? '').slice(0, max);
}

function pairs(list: unknown): unknown[][] {
  return Array.isArray(list) ? list.filter((entry): entry is unknown[] => Array.isArray(entry) && entry.length === 2) : [];
}

/** A new wheel of type "IMPORTED" from a valid library record and the key it was fetched under. */
export function ImportedWheel(data: ImportedWheelData, key: string): WheelObject {
  const wheel = WheelObject.Create();
  const record = wheel.data;
  // Slices past the limit are cut before anything refers to them. The list is used without a check
  // here, so the record must already have been validated.
  const texts: unknown[] = data.LabelsList.slice(0, WHEEL_BOUNDS.maxSlices);
  const labels: Label[] = texts.map((text, id) => ({ id, text: asText(text, WHEEL_BOUNDS.maxText) }));
  // Ids equal positions, so the lookup is a plain index. With three slices, 3, 1.5 and "1" all
  // find nothing.
  const byId = (id: unknown): Label | undefined =>
    typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < labels.length ? labels[id] : undefined;

  record.title = asText(data.Title, WHEEL_BOUNDS.maxText);
  record.labels = labels;
  record.labelRepeat = importedLabelRepeat(data.LabelRepeat, labels.length);
  record.fontSize = importedFontSize(data.FontSize);

  // When an id occurs twice, the last acceptable weight wins; a rejected one leaves the earlier
  // value in place.
  for (const [id, weight] of pairs(data.Weights)) {
    const label = byId(id);
    const kept = importedWeight(weight);
    if (label && kept !== undefined) label.weight = kept;
  }
  const sound = isRecord(data.Sound) ? data.Sound : {};
  for (const [id, soundId] of pairs(sound.LabelSounds)) {
    const label = byId(id);
    if (label && typeof soundId === 'number' && Number.isFinite(soundId)) label.sound = soundId;
  }
  if (Array.isArray(data.LabelsData)) {
    for (const entry of data.LabelsData as unknown[]) {
      if (!isRecord(entry)) continue;
      const label = byId(entry.id);
      const note = asText(entry.Note, WHEEL_BOUNDS.maxNote);
      if (label && note !== '') label.note = note;
    }
  }
  // An id outside its sound list is stored as 1 by setSounds, the same value a missing one gets
  // here.
  wheel.setSounds({ tick: sound.Tick ?? 1, win: sound.Win ?? 1 });

  record.decayType = importedDecayType(data.DecayType);
  // An unreadable style is refused by setStyle, which leaves the random style the new wheel was
  // created with.
  wheel.setStyle(data.Style);

  wheel.setWheelKey(key);
  wheel.setType('IMPORTED');
  // Only a real true counts; 1 or "true" leaves the wheel unshared.
  wheel.setIsSharedToStore(data.IsPublic === true);
  record.textDisplayType = typeof data.TextDisplayType === 'number' && Number.isFinite(data.TextDisplayType) ? data.TextDisplayType : 0;
  record.probabilityType = typeof data.ProbabilityType === 'number' && Number.isFinite(data.ProbabilityType) ? data.ProbabilityType : 0;
  return wheel;
}
