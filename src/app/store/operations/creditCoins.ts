import type { SecureSettingsLoad } from '../../persistence/SecureStore';
import * as T from '../actionTypes';
import type { Operation } from './Operation';
import { fetchSecureSettings, saveSecureSettings } from './secureSettings';

// One read again for every credit that finds the balance unread, so two credits of one moment
// do not each put their own read into the state over the other's credit.
let readingAgain: Promise<SecureSettingsLoad> | null = null;

/**
 * Adds coins to the balance and stores the new secure settings record; resolves with the new
 * balance. A credit asked for while the secure settings are still loading waits for the load to
 * end, so it is added to the stored balance and never written over it. The record is built anew
 * from the one held at that moment, so two credits in a row both count. When the stored entry is
 * there but could not be read, the credit reads it again; if it still cannot be read, the coins
 * are held (and added at the next credit that finds the balance read) and it resolves null: no
 * balance is made up and written over the user's.
 */
export const creditCoins =
  (amount: number): Operation<Promise<number | null>> =>
  (dispatch, getState) =>
    new Promise((resolve) => {
      const credit = () => {
        const { secureSettings: held, coinsOnHold } = getState();
        const next = { ...held, spins: held.spins + coinsOnHold + amount };
        dispatch(saveSecureSettings(next));
        if (coinsOnHold !== 0) dispatch({ type: T.HOLD_COINS, amount: -coinsOnHold });
        resolve(next.spins);
      };
      dispatch({
        type: T.WHEN_SECURE_SETTINGS_LOADED,
        run: () => {
          if (!getState().secureSettingsUnread) return credit();
          readingAgain ??= dispatch(fetchSecureSettings()).finally(() => {
            readingAgain = null;
          });
          void readingAgain.then(() => {
            if (!getState().secureSettingsUnread) return credit();
            dispatch({ type: T.HOLD_COINS, amount });
            resolve(null);
          });
        },
      });
    });
