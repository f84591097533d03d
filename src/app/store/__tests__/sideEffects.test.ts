/*
 * Checks the middleware in a real store that combines it with the reducer, so one dispatch runs
 * both. Two effects are observed: the toast after a failed load and the login token kept for the
 * backend client. The last test applies the reducer alone to show that neither effect comes from
 * there.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { Toast } from '../../../ui/toast/Toast';
import { __rdvAuthToken } from '../../settings/authToken';
import * as T from '../actionTypes';
import { Reducer } from '../reducer';
import { sideEffects } from '../sideEffects';

const newStore = () => createStore(Reducer, applyMiddleware(sideEffects));

describe('sideEffects', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The token lives in a module-level object that outlasts a store, so without this reset one
    // test's login would be visible in the next.
    __rdvAuthToken.value = null;
  });
  afterEach(() => shown.mockRestore());

  it.each([
    [T.FETCHING_SETTINGS_FAILURE, 'Failed to load app settings'],
    [T.FETCHING_DATA_FAILURE, 'Failed to load wheels'],
  ] as const)('%s shows its toast exactly once', (type, text) => {
    const store = newStore();
    // The cast is needed because type is a union here, and now is sent with both types for
    // simplicity.
    store.dispatch({ type, now: 1 } as never);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ text, buttonText: 'OK', type: 'danger', duration: 3000 });
  });

  it('shows no toast for a successful load', () => {
    newStore().dispatch({ type: T.FETCHING_SETTINGS_SUCCESS, settings: null, now: 0 });
    expect(shown).not.toHaveBeenCalled();
  });

  it('hands a loaded login to the backend client, and not an expired one', () => {
    const store = newStore();
    const auth = { Role: 'admin', Token: 'tok', TokenExpiration: '2030-01-01T00:00:00Z' };
    // The login expires in 2030. Loaded in 2029 it yields its token; loaded again in 2031 it
    // clears the token, and the role falls back to user.
    store.dispatch({ type: T.FETCHING_SETTINGS_SUCCESS, settings: { auth }, now: Date.UTC(2029, 0, 1) });
    expect(__rdvAuthToken.value).toBe('tok');
    store.dispatch({ type: T.FETCHING_SETTINGS_SUCCESS, settings: { auth }, now: Date.UTC(2031, 0, 1) });
    expect(__rdvAuthToken.value).toBeNull();
    expect(store.getState().settings.auth.Role).toBe('user');
  });

  it('leaves the reducer pure: applying the actions alone shows nothing and sets no token', () => {
    const state = Reducer(undefined, { type: T.FETCHING_SETTINGS_FAILURE, now: 1 });
    Reducer(state, {
      type: T.FETCHING_SETTINGS_SUCCESS,
      settings: { auth: { Role: 'admin', Token: 'tok', TokenExpiration: '2099-01-01' } },
      now: 0,
    });
    expect(shown).not.toHaveBeenCalled();
    expect(__rdvAuthToken.value).toBeNull();
  });
});
