import type { StylePack } from '../../../wheel/types';
import { describeError, diagnostics } from '../../persistence/diagnostics';
import { LocalStore } from '../../persistence/LocalStore';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

const reportFailure = (error: unknown) => diagnostics.logOnce('style_pack_write_failed', { error: describeError(error) });

/** Starts storing the pack (not waited for) and puts it first among the saved packs. */
export const saveStylePack =
  (pack: StylePack): Operation<void> =>
  (dispatch) => {
    LocalStore.SaveStylePack(pack).catch(reportFailure);
    dispatch({ type: T.ADD_STYLE_PACK, pack });
  };

/** Starts removing the pack (not waited for) and drops it from the saved packs. */
export const removeStylePack =
  (pack: StylePack): Operation<void> =>
  (dispatch) => {
    LocalStore.DeleteStylePack(pack).catch(reportFailure);
    dispatch({ type: T.DELETE_STYLE_PACK, pack });
  };
