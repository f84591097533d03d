import type { ThunkAction } from 'redux-thunk';
import type { Action } from '../../app/store/Action';
import type { RootState } from '../../app/store/RootState';
import { closeAlert, closeModal } from '../../app/store/actions';
import type { DialogRequest } from './DialogSlotContext';

/**
 * Empties the alert or modal slot at the end of a closing, but only while it still holds the
 * request that closed: a dialog requested during the closing animation (an alert opened from an
 * alert's button) must not be wiped by the one leaving. Without a known request it empties the slot.
 */
export function closeDialogSlot(
  isAlert: boolean,
  request: DialogRequest | null,
): ThunkAction<void, RootState, unknown, Action> {
  return (dispatch, getState) => {
    const held = isAlert ? getState().alert : getState().modal;
    if (request !== null && held !== request) return;
    dispatch(isAlert ? closeAlert() : closeModal());
  };
}
