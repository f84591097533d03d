import Config from '../../app/constants/Config';
import type { Cone, StyledLabel } from '../types';
import { DeepClone } from '../../app/utils/DeepClone';
import { sliceWeight } from '../sliceWeight';

export type ConeOptions = {
  /** Switched-off slices are left off the wheel (spin screen) unless `qdMode` is set. */
  fadeDisabled?: boolean;
  qdMode?: boolean;
  labelRepeat: number;
};

/** The id of the transparent filler that pairs a lone enabled slice. */
export const FILLER_CONE_ID = -1;

/**
 * The slices as drawn: copies of the styled labels, without the switched-off ones on the spin
 * screen (a lone slice then gets a transparent filler so it fills one half), repeated
 * `labelRepeat` times in order.
 */
export function buildCones(styledLabels: readonly StyledLabel[], { fadeDisabled, qdMode, labelRepeat }: ConeOptions): Cone[] {
  let cones: Cone[] = DeepClone(styledLabels as StyledLabel[]);
  if (fadeDisabled && !qdMode) {
    cones = cones.filter((cone) => !cone.disabled);
    if (cones.length === 1) {
      cones.push({ id: FILLER_CONE_ID, text: '', weight: sliceWeight(cones[0]), fillColor: 'transparent', textColor: '#FFF' });
    }
  }
  const repeat = Number.isFinite(labelRepeat) ? Math.max(0, Math.floor(labelRepeat)) : 0;
  return Array.from({ length: repeat }, () => cones).flat();
}

/** Input of the sector layer, one per cone. */
export type SectorItem = { color: string; image?: string; disabled?: boolean; weight: number };

/** Input of the label layer, one per cone. */
export type LabelItem = { color: string; text: string; disabled?: boolean; weight: number };

export function toSectorItems(cones: readonly Cone[]): SectorItem[] {
  return cones.map((cone) => ({
    color: cone.fillColor,
    image: cone.imgHide ? undefined : cone.image,
    disabled: cone.disabled,
    weight: sliceWeight(cone),
  }));
}

// Characters up to U+2314 are ordinary text; above it lie emoji and symbols that carry their
// own colours, so they stay visible on a background of the text colour.
const PLAIN_TEXT = /^[\u0000-\u2314]*$/;

export function toLabelItems(cones: readonly Cone[]): LabelItem[] {
  return cones.map((cone) => {
    const invisible = cone.fillColor.toLowerCase() === cone.textColor.toLowerCase() && PLAIN_TEXT.test(cone.text);
    const shown = cone.image && cone.imgHide ? `${Config.UnicodeSliceImage} ${cone.text}` : cone.text;
    const text = invisible ? '' : shown;
    return { color: cone.textColor, text, disabled: cone.disabled, weight: sliceWeight(cone) };
  });
}
