import type { SecureSettings } from '../../settings/SecureSettings';
import * as T from '../actionTypes';
import type { Operation } from './Operation';
import { saveSecureSettings } from './secureSettings';

/**
 * Adds coins to the balance and stores the new secure settings record; resolves with it. A credit
 * asked for while the secure settings are still loading waits for the load to end, so it is added
 * to the stored balance and never written over it. The record is built anew from the one held at
 * that moment, so two credits in a row both count.
 */
export const creditCoins =
  (amount: number): Operation<Promise<SecureSettings>> =>
  (dispatch, getState) =>
    new Promise((resolve) => {
      dispatch({
        type: T.WHEN_SECURE_SETTINGS_LOADED,
        run: () => {
          const held = getState().secureSettings;
          const next = { ...held, spins: held.spins + amount };
          dispatch(saveSecureSettings(next));
          resolve(next);
        },
      });
    });
