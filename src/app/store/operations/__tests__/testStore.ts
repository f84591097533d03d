/*
 * Builds the Redux store for the operation tests, with the app's own reducer and middleware over
 * fake platform stores. newRun empties the stored data and then restarts; restart alone keeps the
 * data and clears only what modules remember in memory. The log sink and the toast host are
 * installed once at import and fill two shared arrays that restart empties.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { fakeFiles } from '../../../../platform/files/fake';
import { fakeKeyValueStore } from '../../../../platform/kvstore/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { Toast, type ToastRequest } from '../../../../ui/toast/Toast';
import { resetDiagnosticsForTests, setDiagnosticsSink } from '../../../persistence/diagnostics';
import { resetLocalStoreForTests } from '../../../persistence/LocalStore';
import { resetSecureStoreForTests } from '../../../persistence/SecureStore';
import { Reducer } from '../../reducer';
import { sideEffects } from '../../sideEffects';
import type { AppDispatch } from '../../StateStore';
import { resetSettingsReportsForTests } from '../appSettings';
import { resetPictureCleanupForTests } from '../cleanupRedundantWheelImages';

// The tests seal their entries with this same passphrase; if the two differ, those entries load as
// 'unreadable'.
process.env.EXPO_PUBLIC_SECURE_PASSPHRASE = 'test-passphrase-00020';

export const logs: string[] = [];
export const toasts: ToastRequest[] = [];
setDiagnosticsSink({ log: (type) => logs.push(type), recordError: () => undefined, setUserId: () => undefined });
Toast.setHost({ show: (request) => toasts.push(request), hide: () => undefined });

/** A new run: empty platform stores, no reports yet, and a store as the app makes it. */
export function newRun() {
  // Cleared in place, because test files keep a reference to this map.
  fakeKeyValueStore.data.clear();
  fakeSecureStore.reset();
  fakeFiles.data.clear();
  return restart();
}

/** The app starting again over what the platform stores hold. */
export function restart() {
  // These modules keep state outside the store, such as the flag for a toast already shown and the
  // hold on the picture clean-up. Without the resets, one test would change the outcome of the
  // next.
  resetLocalStoreForTests();
  resetSecureStoreForTests();
  resetDiagnosticsForTests();
  resetSettingsReportsForTests();
  resetPictureCleanupForTests();
  // Emptied by length and not replaced, since the tests import these very arrays.
  logs.length = 0;
  toasts.length = 0;
  // thunk comes first, so operations, which are functions, run there and only plain actions go on
  // to sideEffects.
  const store = createStore(Reducer, applyMiddleware(thunk, sideEffects));
  return { store, dispatch: store.dispatch as AppDispatch };
}

/** Lets writes that nobody waits for finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
