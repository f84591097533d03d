import type { LabelInput } from '../../../wheel/types';
import { boundedWeight } from './weightScale';
import { colorsOutsidePalette, withCustomColors } from './customColors';
import { parseColorText } from './colorText';

export type SliceEditServices = {
  /** The slice being edited as the store holds it (`editOption`). */
  read(): LabelInput | null;
  /** Puts the changed slice into the store (`editOption`). */
  write(slice: LabelInput): void;
  readCustomColors(): readonly string[];
  saveCustomColors(colors: string[]): void;
  /** The palette and its shades: colours that the custom history never needs to keep. */
  paletteWithShades: readonly string[];
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
};

export type SliceEditOutcome = { kind: 'ok'; colorChanged: boolean; slice: LabelInput } | { kind: 'cancel' } | { kind: 'delete'; slice: LabelInput };

const without = (slice: LabelInput, ...keys: (keyof LabelInput)[]) => {
  const copy = { ...slice };
  for (const key of keys) delete copy[key];
  return copy;
};

/**
 * The edits of the slice settings dialog: every one goes at once into the store's slice being
 * edited and marks the dialog changed; OK then hands the slice over, or counts as a cancel when
 * nothing changed on an existing slice.
 */
export function createSliceEdits(services: SliceEditServices, isNew: boolean) {
  let dirty = false;
  let colorDirty = false;
  let closing = false;

  const change = (make: (slice: LabelInput) => LabelInput | null) => {
    const slice = services.read();
    if (!slice) return;
    const next = make(slice);
    if (!next) return;
    dirty = true;
    services.write(next);
  };

  const setColor = (key: 'textColor' | 'fillColor', given: string) => {
    const color = parseColorText(given);
    if (!color) return;
    change((slice) => {
      if (slice[key] === color) return null;
      colorDirty = true;
      return { ...slice, [key]: color };
    });
  };

  const saveCustomColors = (colors: string | readonly string[]) => {
    const list = (typeof colors === 'string' ? [colors] : [...colors]).map(parseColorText).filter((c): c is string => c !== null);
    if (list.length > 0) services.saveCustomColors(withCustomColors(services.readCustomColors(), list));
  };

  return {
    get dirty() {
      return dirty;
    },
    updateLabel: (text: string) => change((slice) => ({ ...slice, text })),
    updateTextColor: (color: string) => setColor('textColor', color),
    updateFillColor: (color: string) => setColor('fillColor', color),
    imageRemove() {
      change((slice) => without(slice, 'image', 'imgNoBg', 'imgHide'));
      services.logEvent('label_image_remove');
    },
    imageToggleBg() {
      change((slice) => (slice.imgNoBg ? without(slice, 'imgNoBg') : { ...slice, imgNoBg: true }));
      services.logEvent('label_image_toggle_bg', { enabled: !services.read()?.imgNoBg });
    },
    imageToggleVisibility() {
      change((slice) => (slice.imgHide ? without(slice, 'imgHide') : { ...slice, imgHide: true }));
      services.logEvent('label_image_toggle_vis', { enabled: !services.read()?.imgHide });
    },
    /** Only a picture name the app itself wrote is taken. */
    imageSave(name: string) {
      change((slice) => ({ ...slice, image: name }));
    },
    updateWeight(weight: number) {
      const stored = boundedWeight(weight);
      change((slice) => ({ ...slice, weight: stored }));
      services.logEvent('label_weight_update', { weight: stored });
    },
    soundSave(id: number | undefined) {
      if (typeof id !== 'number' || services.read()?.sound === id) return;
      change((slice) => ({ ...slice, sound: id }));
      services.logEvent('label_sound_change', { id });
    },
    soundRemove() {
      change((slice) => without(slice, 'sound'));
      services.logEvent('label_sound_remove');
    },
    noteEdit(note: string) {
      change((slice) => ({ ...slice, note }));
      services.logEvent('label_note_change');
    },
    saveCustomColors,
    deleteCustomColor(color: string) {
      services.saveCustomColors(services.readCustomColors().filter((held) => held !== color));
    },
    /**
     * The first of OK, Cancel and a confirmed Delete decides; later presses are ignored (null).
     * OK keeps the slice's own colours in the history and hands the slice over when it is new or
     * changed, else it is a cancel.
     */
    close(kind: 'ok' | 'cancel' | 'delete'): SliceEditOutcome | null {
      if (closing) return null;
      closing = true;
      const slice = services.read();
      if (kind === 'cancel' || !slice) return { kind: 'cancel' };
      if (kind === 'delete') return { kind: 'delete', slice };
      if (!isNew && !dirty) return { kind: 'cancel' };
      saveCustomColors(colorsOutsidePalette(slice, services.paletteWithShades));
      return { kind: 'ok', colorChanged: colorDirty, slice };
    },
  };
}

export type SliceEdits = ReturnType<typeof createSliceEdits>;
