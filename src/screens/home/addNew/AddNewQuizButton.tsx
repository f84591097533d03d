import { forwardRef, useImperativeHandle } from 'react';
import type { WheelPresetKey } from '../../../app/constants/AppConstants';

export type AddNewMenuHandle = {
  /**
   * Opens the menu, or closes it when open, recording `source` as where it was opened from; with
   * `open` false it only closes. Answers whether the menu was open.
   */
  toggle(source?: string | null, open?: boolean): boolean;
};

type AddNewQuizButtonProps = {
  /** Called with the preset of the chosen entry. */
  onItemSelected: (preset: WheelPresetKey) => void;
};

// Stand-in until the add-new menu lands: the floating button and its menu of presets. For now it
// draws nothing and its handle reports a closed menu.
export const AddNewQuizButton = forwardRef<AddNewMenuHandle, AddNewQuizButtonProps>(function AddNewQuizButton(_props, ref) {
  useImperativeHandle(ref, () => ({ toggle: () => false }), []);
  return null;
});
