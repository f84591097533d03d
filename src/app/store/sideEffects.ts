import type { Middleware } from 'redux';
import { Toast } from '../../ui/toast/Toast';
import { t } from '../i18n';
import { __rdvAuthToken } from '../settings/authToken';
import type { Action } from './Action';
import * as T from './actionTypes';
import { showStorageFailure as showFailure } from './operations/failureToast';
import type { RootState } from './RootState';

/**
 * What some actions cause beyond the state: the failure toasts of the loads, the toast of a
 * language switch, and the staff token
 * that a loaded login hands to the backend client. Runs once per dispatched action, after the
 * reducer, so each toast shows exactly once and the reducer stays pure.
 */
export const sideEffects: Middleware<object, RootState> = (store) => {
  // Callbacks that wait for this store's secure settings to load (see WHEN_SECURE_SETTINGS_LOADED).
  let waitingForSecureSettings: (() => void)[] = [];
  return (next) => (action) => {
    const { type } = action as Action;
    if (type === T.WHEN_SECURE_SETTINGS_LOADED) {
      const { run } = action as Extract<Action, { type: typeof T.WHEN_SECURE_SETTINGS_LOADED }>;
      if (store.getState().loadingSecureSettings) waitingForSecureSettings.push(run);
      else run();
      return undefined;
    }
    const result = next(action);
    if ((type === T.FETCHING_SECURE_DATA_SUCCESS || type === T.FETCHING_SECURE_DATA_FAILURE) && waitingForSecureSettings.length > 0) {
      const waiting = waitingForSecureSettings;
      waitingForSecureSettings = [];
      for (const run of waiting) run();
    }
    if (type === T.FETCHING_SETTINGS_FAILURE) showFailure('Failed to load app settings');
    else if (type === T.FETCHING_DATA_FAILURE) showFailure('Failed to load wheels');
    else if (type === T.CHANGE_LANGUAGE && !(action as Extract<Action, { type: typeof T.CHANGE_LANGUAGE }>).silent) {
      Toast.show({ text: t('sidebar.language.updated'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
    } else if (type === T.FETCHING_SETTINGS_SUCCESS) {
      // The loaded record only keeps a login that has not expired.
      __rdvAuthToken.value = store.getState().settings.auth.Token || null;
    }
    return result;
  };
};
