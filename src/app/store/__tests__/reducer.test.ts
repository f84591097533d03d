/*
 * Checks the reducer by calling it directly with a state and an action, without a store or
 * middleware. The first group feeds it actions that must change nothing and demands the very same
 * state object back, the second checks real transitions, and the last covers a failed settings
 * load. Most tests start from loadedState, which is itself built with the reducer, so a fault in
 * loading settings or wheels shows up across the whole suite. The two wheels at the top are shared
 * by the tests, so a test that calls setters must do so on a wheel of its own or on a clone.
 */
import { initialAppSettings } from '../../settings/AppSettings';
import { initialSecureSettings } from '../../settings/SecureSettings';
import type { Action } from '../Action';
import * as T from '../actionTypes';
import * as actions from '../actions';
import { Reducer, type RootState } from '../reducer';
import { testWheel } from './testWheel';

const Dialog = () => null;

/**
 * Titles and creation times run in opposite directions, so newest first gives newer, older while Z
 * to A gives older, newer. A test can therefore tell from the identifiers alone whether a re-sort
 * took place.
 */
const older = testWheel('older', { title: 'Zebra', created: 1 });
const newer = testWheel('newer', { title: 'Apple', created: 2 });

/** A loaded state: settings in, two wheels newest first, one tag on besides Untagged. */
function loadedState(): RootState {
  // A null record stands for nothing stored yet, so the state keeps the initial values, among them
  // the default sort order that the next step relies on.
  const state = Reducer(undefined, { type: T.FETCHING_SETTINGS_SUCCESS, settings: null, now: 1000 });
  // The older wheel is handed in first, yet the tests expect the newer one first: the reducer's
  // own sort makes the order, not this list.
  const withWheels = Reducer(state, actions.getWheelsSuccess([older, newer]));
  return {
    ...withWheels,
    settings: {
      ...withWheels.settings,
      tags: [
        { id: 1, color: '#607d8b', enabled: false },
        { id: 5, name: 'work', color: '#f44336', enabled: true },
      ],
    },
    loadingOverlay: 'Working',
    loadingOverlayTimeout: 500,
    modalState: 1,
    search: { home: null, edit: true },
  };
}

describe('Reducer: actions that change nothing return the previous state', () => {
  // Each case is a function of the state because some actions must be built from the record that
  // the state holds. The literal values mirror loadedState: overlay text and time-out, modal state
  // 1, edit search open, tag 5 on.
  const cases: [string, (state: RootState) => Action][] = [
    ['an unknown type', () => ({ type: 'NO_SUCH_ACTION' }) as unknown as Action],
    ['SAVE_SETTINGS with an equal record', (state) => ({ type: T.SAVE_SETTINGS, settings: JSON.parse(JSON.stringify(state.settings)) })],
    [
      'SAVE_SETTINGS of the held record changed in place',
      (state) => {
        // The change is made on the object inside the state, so the action then carries the very
        // record the reducer compares against and no difference can be found. Code that wants a
        // save to register has to pass a new object.
        state.settings.muteSound = true;
        return { type: T.SAVE_SETTINGS, settings: state.settings };
      },
    ],
    ['LOADING_OVERLAY with the same text and time-out', () => actions.setLoadingOverlay('Working', 500)],
    ['OPEN_MODAL without a component', () => ({ type: T.OPEN_MODAL, component: null, props: { screenName: 'Home' } })],
    ['OPEN_MODAL without properties', () => ({ type: T.OPEN_MODAL, component: Dialog })],
    ['OPEN_ALERT without properties', () => ({ type: T.OPEN_ALERT, componentOverride: Dialog })],
    ['CLOSE_MODAL with no modal open', () => actions.closeModal()],
    ['CLOSE_ALERT with no alert open', () => actions.closeAlert()],
    ['SET_TAG for a tag that is not listed', () => ({ type: T.SET_TAG, id: 99, enabled: true })],
    ['SET_TAG that the tag already has', () => ({ type: T.SET_TAG, id: 5, enabled: true })],
    ['SET_SEARCH with a query while that search is closed', () => actions.setSearchData('home', { text: 'pizza' })],
    ['SET_SEARCH with a query for a search never opened', () => actions.setSearchData('quick_toggle', { text: 'a' })],
    ['SET_SEARCH with the value already held', () => actions.setSearchData('edit', true)],
    ['DELETE_WHEEL_SUCCESS for a wheel not held', () => ({ type: T.DELETE_WHEEL_SUCCESS, wheel: testWheel('gone') })],
    ['SET_QUICK_TOGGLE_MODE to the current mode', () => actions.setQuickToggleMode(0)],
    ['EDIT_WHEEL_SETTINGS with the held values', () => actions.editWheelSettings({ fontSize: 20 })],
    ['MODAL_STATE_BROADCAST of the held state', () => actions.broadcastModalState(1)],
    ['FETCHING_DATA_FAILURE once loading ended', () => ({ type: T.FETCHING_DATA_FAILURE })],
    ['SET_DAILY_SPIN_REWARD clearing an empty reward', () => actions.setDailySpinReward()],
    ['SAVE_CUSTOM_COLORS with the colours held', (state) => ({ type: T.SAVE_CUSTOM_COLORS, colors: [...state.settings.customColors] })],
  ];

  it.each(cases)('%s', (_, makeAction) => {
    const state = loadedState();
    const action = makeAction(state);
    // toBe compares identity. An equal copy would pass toEqual but would still make every
    // subscriber that compares references run again.
    expect(Reducer(state, action)).toBe(state);
  });

  it('SET_TAG switching Untagged on while every tag is off', () => {
    const base = loadedState();
    // Tag 5 is the only one enabled in the fixture, so it has to be switched off here. With it on,
    // the same action does change the state, as a later test shows.
    const state = { ...base, settings: { ...base.settings, tags: base.settings.tags.map((tag) => ({ ...tag, enabled: false })) } };
    expect(Reducer(state, { type: T.SET_TAG, id: 1, enabled: true })).toBe(state);
  });
});

describe('Reducer: changes', () => {
  it('starts from its initial state with fresh copies of the initial records', () => {
    const a = Reducer(undefined, { type: 'INIT' } as unknown as Action);
    // A second, independent start is needed to show that the records are made per call and not
    // shared between stores.
    const b = Reducer(undefined, { type: 'INIT' } as unknown as Action);
    expect(a.settings).toEqual(initialAppSettings);
    expect(a.secureSettings).toEqual(initialSecureSettings);
    expect(a.settings).not.toBe(b.settings);
    // The nested array is checked too, because a shallow copy of the record would still let a
    // change to the tags reach the shared initial settings.
    expect(a.settings.tags).not.toBe(initialAppSettings.tags);
    // The chain yields true only if all three flags are true, so one assertion proves that every
    // load counts as outstanding at the start.
    expect(a.loadingAppSettings && a.loadingSecureSettings && a.loadingWheelData).toBe(true);
  });

  it('keeps the wheel list in the order of sortBy when sortBy changes, and a repeated save changes nothing', () => {
    const state = loadedState();
    expect(state.wheels.map((wheel) => wheel.id)).toEqual(['newer', 'older']);
    const settings = { ...state.settings, sortBy: 'BY_Z_A' };
    const next = Reducer(state, { type: T.SAVE_SETTINGS, settings });
    expect(next.wheels.map((wheel) => wheel.id)).toEqual(['older', 'newer']);
    expect(next.wheels).not.toBe(state.wheels);
    // Sorting an array works in place in JavaScript. This line fails if the reducer sorts the list
    // of the previous state instead of a copy.
    expect(state.wheels.map((wheel) => wheel.id)).toEqual(['newer', 'older']);
    // A slice that the action doesn't touch keeps its identity, so screens that read only the
    // search stay as they are.
    expect(next.search).toBe(state.search);
    // The spread makes a new object with equal contents, so the repeated save has to be recognised
    // by value and not by reference.
    expect(Reducer(next, { type: T.SAVE_SETTINGS, settings: { ...settings } })).toBe(next);
  });

  it('re-sorts the wheels when loaded settings bring another order, and normalises the loaded record', () => {
    const state = loadedState();
    const next = Reducer(state, { type: T.FETCHING_SETTINGS_SUCCESS, settings: { sortBy: 'BY_A_Z', useCount: 2 }, now: 5 });
    // Apple before Zebra happens to match the order already held, so this step alone could not
    // prove a re-sort. The following load by ascending date reverses the list and does.
    expect(next.wheels.map((wheel) => wheel.id)).toEqual(['newer', 'older']);
    const byDate = Reducer(next, { type: T.FETCHING_SETTINGS_SUCCESS, settings: { sortBy: 'BY_DATE_ASC' }, now: 5 });
    expect(byDate.wheels.map((wheel) => wheel.id)).toEqual(['older', 'newer']);
    // The stored count was 2 and the state holds 3: loading the settings adds one to the count.
    expect(next.settings.useCount).toBe(3);
    expect(next.loadingAppSettings).toBe(false);
  });

  it('replaces a saved wheel in its place and sorts a new one in', () => {
    const state = loadedState();
    // Same identifier and fields as the held wheel but a different object, so that the identity
    // check further down can tell which of the two ended up in the list.
    const resaved = testWheel('older', { title: 'Zebra', created: 1 });
    // Created at 3, later than both held wheels, so under newest first it belongs at the front: 3,
    // 2, 1.
    const added = testWheel('added', { created: 3 });
    const next = Reducer(state, { type: T.SAVING_DATA_SUCCESS, wheels: [resaved, added] });
    expect(next.wheels.map((wheel) => wheel.id)).toEqual(['added', 'newer', 'older']);
    expect(next.wheels[2]).toBe(resaved);
    expect(state.wheels).toHaveLength(2);
  });

  it('removes only the first wheel with the identifier', () => {
    // The same wheel is listed twice on purpose. Filtering by identifier would drop both entries
    // and leave one wheel, whereas the expected result still holds two.
    const state = { ...loadedState(), wheels: [older, newer, older] };
    const next = Reducer(state, { type: T.DELETE_WHEEL_SUCCESS, wheel: older });
    expect(next.wheels).toEqual([newer, older]);
  });

  it('switches Untagged on in the state when some tag is on', () => {
    const state = loadedState();
    // Tag 1 starts disabled and tag 5 is enabled, which is the condition that lets this switch
    // take effect.
    const next = Reducer(state, { type: T.SET_TAG, id: 1, enabled: true });
    expect(next.settings.tags[0].enabled).toBe(true);
    // The previous state must still show the tag as off, which fails if the reducer edits the tag
    // record in place.
    expect(state.settings.tags[0].enabled).toBe(false);
  });

  it('takes a query only once the search is open', () => {
    // The home search is null, meaning closed, in the fixture. Only the value true opens it, and a
    // query sent before that is dropped.
    const open = Reducer(loadedState(), actions.setSearchData('home', true));
    const query = { text: 'pizza' };
    expect(Reducer(open, actions.setSearchData('home', query)).search.home).toBe(query);
  });

  it('returns to the last mode below 2 after the search mode, and closes the quick-toggle search', () => {
    const listMode = Reducer(loadedState(), actions.setQuickToggleMode(1));
    const searchMode = Reducer(listMode, actions.setQuickToggleMode(2));
    // Mode 1 is stored both as the mode and as the preference, but mode 2 changes only qtMode.
    // That leaves qtPref at 1 as the mode to go back to.
    expect(searchMode.settings).toMatchObject({ qtMode: 2, qtPref: 1 });
    const reset = Reducer(searchMode, actions.resetQuickToggle());
    expect(reset.settings).toMatchObject({ qtMode: 1, qtPref: 1 });
    expect(reset.search.quick_toggle).toBe(false);
    // After the first reset the mode equals the preference and the search is closed, so a second
    // one finds nothing to change.
    expect(Reducer(reset, actions.resetQuickToggle())).toBe(reset);
  });

  // The first row shows a daily value of 0 turned into -1, the second an ordinary value passing
  // through untouched, and the third a missing record replaced by the initial one.
  it.each([
    [{ spins: 30, rated: true, daily: 0 }, { spins: 30, rated: true, daily: -1 }],
    [{ spins: 30, rated: false, daily: 1234 }, { spins: 30, rated: false, daily: 1234 }],
    [null, initialSecureSettings],
  ])('loads secure settings %j as %j', (settings, expected) => {
    const next = Reducer(loadedState(), { type: T.FETCHING_SECURE_DATA_SUCCESS, settings });
    expect(next.secureSettings).toEqual(expected);
    // Matters most for the null row, where the values are equal to the initial record but the
    // object must be a copy of it.
    expect(next.secureSettings).not.toBe(initialSecureSettings);
  });

  it('counts thumbnail updates per wheel', () => {
    const once = Reducer(loadedState(), actions.wheelUpdated('w'));
    // A wheel without an entry counts as 0, so two updates give 2. The number differs after each
    // update, which lets a thumbnail notice it.
    expect(Reducer(once, actions.wheelUpdated('w')).updatedWheels).toEqual({ w: 2 });
  });

  it('opens and closes dialogs', () => {
    const props = { screenName: 'HomeScreen' };
    const withModal = Reducer(loadedState(), actions.openModal(Dialog, props));
    expect(withModal.modal).toEqual({ component: Dialog, props });
    expect(Reducer(withModal, actions.closeModal()).modal).toBeNull();
    const withAlert = Reducer(loadedState(), actions.openAlert(props));
    // toEqual treats an undefined property like an absent one, so this accepts an alert stored
    // with or without the componentOverride key.
    expect(withAlert.alert).toEqual({ props, componentOverride: undefined });
  });

  it('starts editing a new wheel made by the creator, with its text size and slice repeat', () => {
    // The action is kept in a variable because the creator makes the wheel; a second call would
    // build another one and the identity check below would fail.
    const action = actions.addWheel();
    const next = Reducer(loadedState(), action);
    expect(next.editWheel).toBe(action.wheel);
    expect(next.editWheelSettings).toEqual({ fontSize: 20, labelRepeat: 2 });
  });

  it('edits a clone of the wheel and keeps a copy of the slice', () => {
    const next = Reducer(loadedState(), actions.editWheel(older));
    expect(next.editWheel).not.toBe(older);
    expect(next.editWheel?.id).toBe('older');
    expect(next.editWheel?.toString()).toBe(older.toString());
    // Changing the clone and then reading the title of the original proves that unsaved edits
    // can't leak into the wheel list.
    next.editWheel?.setTitle('changed');
    expect(older.getTitle()).toBe('Zebra');
    expect(next.editWheelSettings).toEqual({ fontSize: 20, labelRepeat: 2 });
    const slice = { id: 0, text: 'a' };
    expect(Reducer(next, actions.editOption(slice)).editOption).not.toBe(slice);
    expect(Reducer(next, actions.editOption(slice)).editOption).toEqual(slice);
    expect(Reducer(next, actions.editOption()).editOption).toBeNull();
    // A slice that is still to be added carries the identifier -1, which sets it apart from
    // existing slices such as the one with identifier 0 above.
    expect(Reducer(next, actions.addOption(older)).editOption).toMatchObject({ id: -1, text: '', weight: 1 });
  });

  it('recomputes the editor values from a changed wheel', () => {
    // A private wheel is used since the setters change it in place. The expected 31 and 3 differ
    // from the 20 and 2 seen elsewhere, so stale values can't pass.
    const wheel = testWheel('w');
    wheel.setFontSize(31);
    wheel.setLabelRepeat(3);
    expect(Reducer(loadedState(), actions.editWheelRefreshSettings(wheel)).editWheelSettings).toEqual({ fontSize: 31, labelRepeat: 3 });
  });
});

describe('Reducer: settings that could not be read', () => {
  it('keep the initial record in memory, with the time of the run as install time instead of 0', () => {
    // The loading action runs first, as in a real start, and the failure then ends the load. The
    // install time comes from the action's now, so the reducer needs no clock.
    const state = Reducer(Reducer(undefined, { type: T.FETCHING_SETTINGS }), { type: T.FETCHING_SETTINGS_FAILURE, now: 1234 });
    expect(state.loadingAppSettings).toBe(false);
    expect(state.settings).toEqual({ ...initialAppSettings, installTimestamp: 1234 });
  });
});
