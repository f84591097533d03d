import { TAG_ID } from '../../constants/AppConstants';
import { describeError, diagnostics } from '../../persistence/diagnostics';
import { LocalStore } from '../../persistence/LocalStore';
import type { WheelObject } from '../../../wheel/WheelObject';
import * as T from '../actionTypes';
import { holdPictureCleanup } from './cleanupRedundantWheelImages';
import { showStorageFailure } from './failureToast';
import type { Operation } from './Operation';

/** Told whether the write went through. */
export type SaveCallback = (saved: boolean) => void;

/**
 * Loads every stored wheel. A record that cannot be read is skipped (its key stays as it is),
 * reported once, and holds back this start's picture clean-up; the rest of the library loads.
 */
export const fetchWheelData =
  (callback?: (wheels: WheelObject[]) => void): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCHING_DATA });
    let read;
    try {
      read = await LocalStore.GetAllWheels();
    } catch (error) {
      holdPictureCleanup();
      diagnostics.logOnce('wheels_unreadable', { error: describeError(error) });
      dispatch({ type: T.FETCHING_DATA_FAILURE });
      return;
    }
    if (read.unreadable > 0) {
      holdPictureCleanup();
      diagnostics.logOnce('wheel_records_unreadable', { count: read.unreadable, loaded: read.wheels.length });
    }
    dispatch({ type: T.FETCHING_DATA_SUCCESS, wheels: read.wheels });
    if (typeof callback === 'function') callback(read.wheels);
  };

/**
 * Stores the wheel, counting the save and stamping its change time on the very instance the state
 * shares. The daily lucky spin wheel is never saved. A failed write shows a danger toast and tells
 * the callback, so no caller takes it for saved.
 */
export const saveWheel =
  (wheel: WheelObject, callback?: SaveCallback, enableUntagged = false): Operation<Promise<void>> =>
  async (dispatch) => {
    if (!wheel.allowEditting()) return;
    wheel.data.modified = Date.now();
    wheel.data._v = (wheel.data._v ?? 0) + 1;
    try {
      await LocalStore.SaveWheel(wheel);
    } catch (error) {
      diagnostics.logOnce('wheel_write_failed', { error: describeError(error) });
      showStorageFailure('Failed to save wheel');
      if (typeof callback === 'function') callback(false);
      return;
    }
    dispatch({ type: T.SAVING_DATA_SUCCESS, wheels: [wheel] });
    // A new untagged wheel must show in a wheel list filtered by tags.
    if (enableUntagged && wheel.getTags().length === 0) dispatch({ type: T.SET_TAG, id: TAG_ID.UNTAGGED, enabled: true });
    if (typeof callback === 'function') callback(true);
  };

/** The first run's example wheels, in one batch write; each starts at save count 1. */
export const saveFirstWheels =
  (wheels: WheelObject[], reportFailure: boolean, callback?: SaveCallback): Operation<Promise<void>> =>
  async (dispatch) => {
    const now = Date.now();
    for (const wheel of wheels) {
      wheel.data.modified = now;
      wheel.data._v = 1;
    }
    try {
      await LocalStore.SaveMultiWheels(wheels);
    } catch (error) {
      diagnostics.logOnce('first_wheels_write_failed', { error: describeError(error) });
      if (reportFailure && typeof callback === 'function') callback(false);
      return;
    }
    dispatch({ type: T.SAVING_DATA_SUCCESS, wheels });
    if (typeof callback === 'function') callback(true);
  };

/** Removes the wheel's record; its pictures go at the next start's clean-up. */
export const deleteWheel =
  (wheel: WheelObject, callback?: () => void): Operation<Promise<void>> =>
  async (dispatch) => {
    try {
      await LocalStore.DeleteWheel(wheel);
    } catch (error) {
      diagnostics.logOnce('wheel_delete_failed', { error: describeError(error) });
      return;
    }
    dispatch({ type: T.DELETE_WHEEL_SUCCESS, wheel });
    if (typeof callback === 'function') callback();
  };
