import { describeError, diagnostics } from '../../persistence/diagnostics';
import { SecureStore, type SecureSettingsLoad } from '../../persistence/SecureStore';
import type { SecureSettings } from '../../settings/SecureSettings';
import type { Action } from '../Action';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

/**
 * Loads the coin balance, rating and daily spin. No entry yet and an entry that cannot be read
 * both leave the state's initial record in place; the result tells them apart.
 */
export const fetchSecureSettings = (): Operation<Promise<SecureSettingsLoad>> => async (dispatch) => {
  dispatch({ type: T.FETCHING_SECURE_DATA });
  const load = await SecureStore.Load().catch(() => ({ kind: 'unreadable' }) as const);
  if (load.kind === 'stored') dispatch({ type: T.FETCHING_SECURE_DATA_SUCCESS, settings: load.settings });
  else dispatch({ type: T.FETCHING_SECURE_DATA_FAILURE, unread: load.kind === 'unreadable' });
  return load;
};

/** Starts writing the whole record (saves are stored in the order asked for), then gives the action that puts it in the state. */
export function saveSecureSettings(settings: SecureSettings): Action {
  SecureStore.Save(settings).catch((error: unknown) => {
    diagnostics.logOnce('secure_settings_write_failed', { error: describeError(error) });
  });
  return { type: T.SAVE_SECURE_SETTINGS, settings };
}
