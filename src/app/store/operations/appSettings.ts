import type { AppSettings } from '../../settings/AppSettings';
import { LocalStore } from '../../persistence/LocalStore';
import type { Action } from '../Action';
import * as T from '../actionTypes';
import { showStorageFailure } from './failureToast';
import type { Operation } from './Operation';

/**
 * What the settings load found. Only 'none' is a first run; 'unreadable' is a record that is
 * stored but could not be read, which the app must neither treat as new nor save over at start-up.
 */
export type AppSettingsLoad =
  | { kind: 'stored'; settings: AppSettings }
  | { kind: 'none'; settings: AppSettings }
  | { kind: 'unreadable' };

export const fetchAppSettings = (): Operation<Promise<AppSettingsLoad>> => async (dispatch, getState) => {
  dispatch({ type: T.FETCHING_SETTINGS });
  const read = await LocalStore.GetAppSettings().catch(() => ({ kind: 'unreadable' }) as const);
  if (read.kind === 'unreadable') {
    // The state keeps its initial record in memory; the stored text stays as it is.
    dispatch({ type: T.FETCHING_SETTINGS_FAILURE, now: Date.now() });
    return { kind: 'unreadable' };
  }
  dispatch({ type: T.FETCHING_SETTINGS_SUCCESS, settings: read.kind === 'stored' ? read.record : null, now: Date.now() });
  return { kind: read.kind, settings: getState().settings };
};

let settingsWriteFailureShown = false;

// Settings writes are not waited for, but a failed one must not pass unnoticed: the user hears
// once per run that changes may not last, and the diagnostic log has the rest.
function writeSettings(settings: AppSettings) {
  void LocalStore.SaveAppSettings(settings).then((written) => {
    if (written || settingsWriteFailureShown) return;
    settingsWriteFailureShown = true;
    showStorageFailure('Failed to save app settings');
  });
}

/** Starts writing the whole record, then gives the action that puts it in the state. */
export function saveSettings(settings: AppSettings): Action {
  writeSettings(settings);
  return { type: T.SAVE_SETTINGS, settings };
}

/** Replaces the custom colour history; the record is written only when the list changed. */
export const saveCustomColors =
  (colors: string[]): Operation<void> =>
  (dispatch, getState) => {
    const settings = getState().settings;
    const held = settings.customColors ?? [];
    if (held.length !== colors.length || held.some((color, i) => color !== colors[i])) {
      writeSettings({ ...settings, customColors: colors });
    }
    dispatch({ type: T.SAVE_CUSTOM_COLORS, colors });
  };

/** For tests: a new run. */
export function resetSettingsReportsForTests() {
  settingsWriteFailureShown = false;
}
