import Config from '../app/constants/Config';
import { WHEEL_PROBABILITY_TYPE, type WheelPresetKey } from '../app/constants/AppConstants';
import { t } from '../app/i18n';
import { Darken, Lighten } from '../ui/theme/ColorHelpers';
import { rando } from './helpers/rando';
import { getRandomStyle } from './style/getRandomStyle';
import { PresetStyles } from './style/StylePresets';
import type { Label, MinifiedStyle, Style, WheelData } from './types';
import { colors } from './WheelColors';
import { clamp } from '../app/utils/clamp';

/** The fields a preset puts over the default record. */
export type PresetFields = Partial<Omit<WheelData, 'Style'>> & { Style?: Style | MinifiedStyle };

/** A random whole number from `min` to `max`, both included. */
export function GetRandomInt(min: number, max: number): number {
  return rando(min, max);
}

/** 7 over the average text length, within 0.6 to 1.1: short texts are drawn a little larger. */
export function textLengthFactor(totalLength: number, count: number): number {
  const average = count > 0 ? totalLength / count : 0;
  return average === 0 ? 1.1 : clamp(7 / average, 0.6, 1.1);
}

/** The text size for c slices before the length factor: 18, or 540 / c from ten slices on. */
export function baseFontSize(count: number): number {
  return count < 10 ? 18 : clamp(540 / count, Config.LabelMinFontSize, 18);
}

/** The fields of a quick wheel typed as a list of choices. */
export function wheel_preset_random_quick(texts: readonly (string | null | undefined)[]): PresetFields {
  const n = texts.length;
  const labels: Label[] = texts.map((text, id) => ({ id, text: text ? text.trim() : '' }));
  const k = textLengthFactor(
    texts.reduce((sum, text) => sum + (text ? text.length : 0), 0),
    n,
  );
  const labelRepeat = n < 4 ? 4 : n <= 6 ? 3 : n <= 9 ? 2 : 1;
  const fields: PresetFields = {
    fontSize: clamp(baseFontSize(n) * k, Config.LabelMinFontSize, 50),
    labelRepeat,
    labels,
  };
  if (n === 2) fields.probabilityType = WHEEL_PROBABILITY_TYPE.INDEPENDENT.value;
  fields.Style = getRandomStyle(n, true);
  return fields;
}

type Shade = (color: string) => string;
const itself: Shade = (color) => color;
const darker: Shade = (color) => Darken(color);
const lighter: Shade = (color) => Lighten(color);

/** Two different palette colours, 2 to 5 places apart, each as a fill with a shade of it for the text. */
function yesOrNoStyle(): MinifiedStyle {
  const [f, g] = rando([
    [itself, darker],
    [darker, lighter],
    [lighter, darker],
  ] as const).value;
  const i1 = Math.floor(rando() * colors.length);
  let i2 = i1 + GetRandomInt(2, 5);
  if (i2 >= colors.length) i2 -= colors.length;
  const c1 = colors[i1];
  const c2 = colors[i2];
  return {
    Origin: '626a4974a88ea1278d056dce',
    Name: 'Random YES or NO style',
    Type: 0,
    Colors: [f(c1), g(c1), f(c2), g(c2)],
    Data: [
      [0, 1],
      [2, 3],
    ],
  };
}

function emptySlices(count: number): Label[] {
  return Array.from({ length: count }, (_, id) => ({ id, text: '' }));
}

function colorful(Style: MinifiedStyle): PresetFields {
  return { fontSize: 18, labelRepeat: 2, labels: emptySlices(8), Style };
}

/** The fields that a preset replaces in the default record; none for "EMPTY" and unknown keys. */
export function presetFields(preset: WheelPresetKey | string | undefined, data?: readonly (string | null | undefined)[]): PresetFields {
  switch (preset) {
    case 'COLORFUL':
      return colorful(PresetStyles.ColorfulRainbowBright);
    case 'COLORFUL_DARK':
      return colorful(PresetStyles.ColorfulNeonDark);
    case 'COLORFUL_LIGHT':
      return colorful(PresetStyles.ColorfulPoolpartyLight);
    case 'RANDOM_YES_OR_NO':
      return {
        fontSize: 28,
        labelRepeat: 6,
        probabilityType: WHEEL_PROBABILITY_TYPE.INDEPENDENT.value,
        labels: [
          { id: 0, text: t('common.yes') },
          { id: 1, text: t('common.no') },
        ],
        Style: yesOrNoStyle(),
      };
    case 'RANDOM_QUICK':
      return wheel_preset_random_quick(data ?? []);
    case 'RANDOM_STYLE':
      return wheel_preset_random_quick(Array<string>(Math.floor(Math.random() * 5) + 3).fill(''));
    default:
      return {};
  }
}
