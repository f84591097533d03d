/*
 * Mounts the screen stack over a live redux store and follows Home from start-up through its menu
 * and back key. The tests after the first seed the fake key-value store, then mount, then wait,
 * because loading and saving finish some time after the first render. Results are read in three
 * places: the redux state, the JSON saved under the settings key, and the rendered test ids. The
 * fake store is shared by the whole module, so a test depends on it being emptied beforehand.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { FLAG, TAG_ID } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { ScreenStack } from '../../../root/navigation/ScreenStack';
import { Reducer, type RootState } from '../../../app/store/reducer';
import { sideEffects } from '../../../app/store/sideEffects';
import { setSearchData } from '../../../app/store/actions';
import { pressBackKey } from '../../../platform/backKey/fake';
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { GetCurrentThemeId, THEME } from '../../../ui/theme/AppTheme';
import { ModalHost } from '../../../ui/hosts/ModalHost';
import { ToastHost } from '../../../ui/hosts/ToastHost';
import { WheelObject } from '../../../wheel/WheelObject';

// Each test runs the whole start-up over the real screen stack: on a loaded machine that takes
// longer than jest's default five seconds.
jest.setTimeout(20000);

const SETTINGS_KEY = '@Rondavo:@Settings:App';
const WHEEL_PREFIX = '@Rondavo:@Wheel:';
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Seed the fake device data before calling this, since start-up begins with the render. Each call
 * builds a new store, so no redux state passes from one test to the next. The cast gives
 * `getState` the type the assertions need.
 */
function mount() {
  const store = createStore(Reducer, applyMiddleware(thunk, sideEffects));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ScreenStack />
        <ModalHost />
      </Provider>
      <ToastHost />
    </SafeAreaProvider>,
  );
  return store as unknown as { getState(): RootState };
}

/**
 * Reads the keys afresh on each call, so a count taken after a wait reflects what has been saved
 * by then. The prefix keeps settings and flag entries out of the count.
 */
const storedWheels = () => [...fakeKeyValueStore.data.keys()].filter((key) => key.startsWith(WHEEL_PREFIX));

// A stored age or settings entry left by one test would make a later first run look like a
// returning one.
beforeEach(() => fakeKeyValueStore.data.clear());

describe('home screen start-up', () => {
  test('first run: the three examples in the store and on the device, the example tag, the system theme, the age asked', async () => {
    const store = mount();
    await waitFor(() => expect(store.getState().wheels).toHaveLength(3), { timeout: 5000 });
    const wheels = store.getState().wheels as WheelObject[];
    // Sorting the keys leaves the display order out of this check; `map` has already made a new
    // array, so the store's own list is not reordered.
    expect(wheels.map((wheel) => wheel.getWheelKey()).sort()).toEqual(['afternoon-activity-example', 'what-to-eat-example', 'yes-or-no-example']);
    expect(wheels.every((wheel) => wheel.getTags().includes(TAG_ID.EXAMPLE))).toBe(true);
    expect(store.getState().loadingWheelData).toBe(false);
    expect(storedWheels()).toHaveLength(3);
    expect(store.getState().settings.tags).toEqual([
      { id: TAG_ID.UNTAGGED, color: '#607d8b', enabled: true },
      { id: TAG_ID.EXAMPLE, color: '#44a153', enabled: true },
    ]);
    // With nothing saved, the fallback `{}` makes the length check fail plainly instead of letting
    // `JSON.parse` throw on undefined.
    expect(JSON.parse(fakeKeyValueStore.data.get(SETTINGS_KEY) ?? '{}').tags).toHaveLength(2);
    expect(GetCurrentThemeId()).toBe(THEME.SYSTEM);

    // The start-up waits on the age prompt, and goes on with the answer.
    fireEvent.press(await screen.findByTestId('age-14', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('age-confirm'));
    await waitFor(() => expect(fakeKeyValueStore.data.get(`@Rondavo:Flag:${FLAG.AGE}`)).toBe('14'), { timeout: 5000 });
    // A new user gets the flag without seeing the explainer. Waiting for the flag first gives the
    // absence check below its meaning: made earlier, it could pass merely because start-up had not
    // got that far.
    await waitFor(() => expect(fakeKeyValueStore.data.get(`@Rondavo:Flag:${FLAG.WIN_OVERLAY_MODAL_SHOWN}`)).toBe('1'), { timeout: 5000 });
    expect(screen.queryByTestId('win-overlay-explainer')).toBeNull();
  });

  test('returning run: the stored wheels load, the use is counted and saved, no example is added, no age asked', async () => {
    const wheel = WheelObject.Create('RANDOM_QUICK', ['Tea', 'Coffee']);
    fakeKeyValueStore.data.set(`${WHEEL_PREFIX}${wheel.id}`, wheel.toString());
    // The seeded count of 6 must come back as 7 after one start. No tags are seeded either, which
    // is why only the untagged entry is expected further down.
    fakeKeyValueStore.data.set(SETTINGS_KEY, JSON.stringify({ theme: 0, useCount: 6, installTimestamp: 1 }));
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE}`, '30');
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE_DATE}`, String(Date.now()));
    const store = mount();
    await waitFor(() => expect(store.getState().loadingWheelData).toBe(false), { timeout: 5000 });
    expect((store.getState().wheels as WheelObject[]).map((w) => w.id)).toEqual([wheel.id]);
    await waitFor(() => expect(JSON.parse(fakeKeyValueStore.data.get(SETTINGS_KEY) ?? '{}').useCount).toBe(7));
    expect(storedWheels()).toHaveLength(1);
    expect(store.getState().settings.tags.map((tag) => tag.id)).toEqual([TAG_ID.UNTAGGED]);
    // A returning user who never saw it gets the winner-overlay explainer once.
    expect(await screen.findByTestId('win-overlay-explainer', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('age-select')).toBeNull();
    // Lets promise callbacks that are already pending run inside `act` before the test ends.
    await act(async () => undefined);
  });

  test('sort orders and display types chosen in the menu reorder the store, are saved and say so', async () => {
    // Title, creation time and spin count. Mixed case and the 9/10 pair make the title orders show
    // that case is ignored and numbers compare by value: plain string order would put "cherry 10"
    // before "cherry 9".
    const fixture = [
      ['banana', 3000, 4],
      ['Apple', 1000, 9],
      ['cherry 10', 2000, 0],
      ['cherry 9', 4000, 1],
    ] as const;
    for (const [title, created, spins] of fixture) {
      const wheel = WheelObject.Create('RANDOM_QUICK', ['a', 'b']);
      wheel.setTitle(title);
      // The fields are set before `toString`, so the stored text carries them.
      wheel.data.created = created;
      wheel.data.timesUsed = spins;
      fakeKeyValueStore.data.set(`${WHEEL_PREFIX}${wheel.id}`, wheel.toString());
    }
    fakeKeyValueStore.data.set(SETTINGS_KEY, JSON.stringify({ theme: 0, useCount: 2, installTimestamp: 1 }));
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE}`, '30');
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE_DATE}`, String(Date.now()));
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.WIN_OVERLAY_MODAL_SHOWN}`, '1');
    const store = mount();
    const titles = () => (store.getState().wheels as WheelObject[]).map((w) => w.getTitle());
    // No `sortBy` was seeded, so this is the default order, newest first: 4000, 3000, 2000, 1000.
    await waitFor(() => expect(titles()).toEqual(['cherry 9', 'banana', 'cherry 10', 'Apple']), { timeout: 5000 });

    fireEvent.press(await screen.findByTestId('home-menu'));
    // The drawer's content counts as hidden to the queries until its slide-in animation ends.
    const shown = { includeHiddenElements: true };
    // Reopens the drawer only when it is gone, so it works whether or not the previous choice
    // closed it. Every key but `LARGE` is looked up under the sort row, so another display type
    // would need adding to that condition.
    const choose = async (key: string) => {
      if (!screen.queryByTestId('drawer', shown)) fireEvent.press(screen.getByTestId('home-menu'));
      // A choice sits in its row's dropdown, which the row opens.
      fireEvent.press(await screen.findByTestId(key === 'LARGE' ? 'sidebar-DISPLAY_TYPE' : 'sidebar-SORT_ORDER', shown));
      fireEvent.press(await screen.findByTestId(`sidebar-choice-${key}`, shown));
    };
    const stored = () => JSON.parse(fakeKeyValueStore.data.get(SETTINGS_KEY) ?? '{}');
    // The sequence matters: `BY_SPINS_DESC` (9, 4, 1, 0) gives the same list as `BY_A_Z`, so
    // `BY_Z_A` stands between them to make each step change the order.
    for (const [key, expected] of [
      ['BY_A_Z', ['Apple', 'banana', 'cherry 9', 'cherry 10']],
      ['BY_Z_A', ['cherry 10', 'cherry 9', 'banana', 'Apple']],
      ['BY_SPINS_DESC', ['Apple', 'banana', 'cherry 9', 'cherry 10']],
      ['BY_DATE_ASC', ['Apple', 'cherry 10', 'banana', 'cherry 9']],
    ] as const) {
      await choose(key);
      await waitFor(() => expect(titles()).toEqual(expected), { timeout: 5000 });
      await waitFor(() => expect(stored().sortBy).toBe(key), { timeout: 5000 });
    }
    expect(screen.getByTestId('toast-text')).toHaveTextContent(t('sidebar.wheel-sort.updated'));

    // Confirms the default first, so that the switch to `LARGE` is a real change.
    expect(store.getState().settings.displayType).toBe('COMPACT');
    await choose('LARGE');
    await waitFor(() => expect(store.getState().settings.displayType).toBe('LARGE'));
    await waitFor(() => expect(stored().displayType).toBe('LARGE'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent(t('sidebar.wheel-display-type.updated'));
    // The row's description follows the new choice.
    expect(screen.getByTestId('sidebar-DISPLAY_TYPE', shown)).toHaveTextContent(/Large/);
  });

  test('the back key closes the drawer, then the search, then leaves the app', async () => {
    fakeKeyValueStore.data.set(SETTINGS_KEY, JSON.stringify({ theme: 0, useCount: 2, installTimestamp: 1 }));
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE}`, '30');
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.AGE_DATE}`, String(Date.now()));
    fakeKeyValueStore.data.set(`@Rondavo:Flag:${FLAG.WIN_OVERLAY_MODAL_SHOWN}`, '1');
    const store = mount() as unknown as { getState(): RootState; dispatch(action: unknown): void };
    await screen.findByTestId('wheels-list', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('home-menu'));
    // The drawer's content counts as hidden to the queries until its slide-in animation ends.
    expect(await screen.findByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
    // Opens the search through the store while the drawer is still open, so that both layers are
    // there for the back key to close in turn.
    act(() => store.dispatch(setSearchData('home', true)));

    // Answers whether the app handled the key. `act` applies the resulting state updates before
    // the caller looks at the screen or the store.
    const back = () => {
      let consumed = false;
      act(() => {
        consumed = pressBackKey();
      });
      return consumed;
    };
    expect(back()).toBe(true);
    expect(screen.queryByTestId('drawer', { includeHiddenElements: true })).toBeNull();
    // One press closes one layer: the search must survive the press that closed the drawer.
    expect(store.getState().search.home).toBe(true);
    expect(back()).toBe(true);
    expect(store.getState().search.home).toBeFalsy();
    // With both layers closed nobody consumes the key, which is what lets the platform leave the
    // app.
    expect(back()).toBe(false);
  });
});
