import type { LabelInput } from '../../../wheel/types';

/** What the edit screen hands the slice settings dialog; the dialog edits the store's `editOption`. */
export type LabelSettingsModalProps = {
  screenName?: string;
  /** OK: `colorChanged` when a colour was picked; the confirmed slice is handed over itself. */
  onOk: (colorChanged?: boolean, slice?: LabelInput | null) => void;
  onCancel: () => void;
  /** Delete, after the dialog's own question; the slice, or the store's slice being edited. */
  onDelete: (slice?: LabelInput | null) => void;
  /** The dialog has closed (after OK, cancel or delete). */
  onClose: () => void;
  onOpen: () => void;
  labelCount: number;
  /** Sum of the slices' weights, a missing weight counting 1. */
  total: number;
  labelRepeat: number;
  styleFreeze: boolean | undefined;
  unfreezeStyle: () => void;
  /** The note hashtags of the wheel, sorted. */
  allTags: string[];
  /** The wheel's own tick and win sounds, for the slice's sound choice. */
  wheelSounds?: { tick: number; win: number };
};
