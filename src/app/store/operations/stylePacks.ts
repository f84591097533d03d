import type { StylePack } from '../../../wheel/types';
import { t } from '../../i18n';
import { describeError, diagnostics } from '../../persistence/diagnostics';
import { LocalStore } from '../../persistence/LocalStore';
import { Toast } from '../../../ui/toast/Toast';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

const reportFailure = (error: unknown, text: string) => {
  diagnostics.logOnce('style_pack_write_failed', { error: describeError(error) });
  Toast.show({ text, buttonText: t('common.ok'), type: 'danger', duration: 3000 });
};

/** Stores the pack and then puts it first among the saved packs; a failed write leaves the list as it was and says so. */
export const saveStylePack =
  (pack: StylePack): Operation<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await LocalStore.SaveStylePack(pack);
    } catch (error) {
      reportFailure(error, t('edit.style.save-pack-failed'));
      return false;
    }
    dispatch({ type: T.ADD_STYLE_PACK, pack });
    return true;
  };

/** Removes the stored pack and then drops it from the saved packs; a failed removal keeps it and says so. */
export const removeStylePack =
  (pack: StylePack): Operation<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await LocalStore.DeleteStylePack(pack);
    } catch (error) {
      reportFailure(error, t('edit.style.remove-pack-failed'));
      return false;
    }
    dispatch({ type: T.DELETE_STYLE_PACK, pack });
    return true;
  };

/** Reads the stored packs into the state once, while it holds none (a failed read leaves none). */
export const loadStylePacks = (): Operation<Promise<void>> => async (dispatch, getState) => {
  if (getState().stylePacks.local.length > 0) return;
  const packs = await LocalStore.GetAllStylePacks();
  if (packs.length > 0 && getState().stylePacks.local.length === 0) dispatch({ type: T.SET_STYLE_PACKS, kind: 'local', data: packs });
};
