/*
 * Runs the overlay against a store with the app's reducer and moves a fake clock to find the exact
 * millisecond at which the close link appears. Texts and time-outs are dispatched as actions, so
 * the path from action through reducer to the overlay's timer is covered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { hideLoadingOverlay, setLoadingOverlay } from '../../../app/store/actions';
import { LoadingOverlay } from '../LoadingOverlay';

/**
 * Returns the store so that a test can dispatch steps and read the state after a press.
 */
function mount() {
  const store = createStore(Reducer);
  render(
    <Provider store={store}>
      <LoadingOverlay />
    </Provider>,
  );
  return store;
}

/**
 * Wrapped in act because a timer that fires sets state, and the link must be drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closeLink = () => screen.queryByTestId('loading-overlay-close');

// Installed before the overlay mounts, so that its timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading overlay', () => {
  test('offers the close link after its time-out, and the link hides the overlay', () => {
    const store = mount();
    act(() => {
      store.dispatch(setLoadingOverlay('home.alert.updating-images', 15000));
    });
    expect(screen.getByTestId('loading-overlay-text')).toHaveTextContent('home.alert.updating-images');
    advance(14999);
    expect(closeLink()).toBeNull();
    advance(1);
    fireEvent.press(closeLink()!);
    expect(store.getState().loadingOverlay).toBe('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a new time-out before the link showed counts from the change', () => {
    const store = mount();
    act(() => {
      store.dispatch(setLoadingOverlay('working', 15000));
    });
    advance(10000);
    act(() => {
      // The text stays the same and only the time-out changes, which must restart the wait by
      // itself: the link is due at 10000 + 8000 = 18000 ms, not at the first 15000.
      store.dispatch(setLoadingOverlay('working', 8000));
    });
    advance(7999);
    expect(closeLink()).toBeNull();
    advance(1);
    expect(closeLink()).not.toBeNull();
  });

  test('progress steps without a time-out restart the wait, so a stalled job still gets the link', () => {
    const store = mount();
    act(() => {
      store.dispatch(setLoadingOverlay('updating', 15000));
    });
    // The steps come at 5000, 10000 and 15000 ms. Each passes 0, which leaves the 15000 given at
    // the start in force, so the link is due at 15000 + 15000 = 30000 ms.
    for (const percent of [10, 20, 30]) {
      advance(5000);
      act(() => {
        store.dispatch(setLoadingOverlay(`updating ${percent}%`, 0));
      });
    }
    advance(14999);
    expect(closeLink()).toBeNull();
    // no step for the whole time-out: the job has stalled
    advance(1);
    expect(closeLink()).not.toBeNull();
  });

  test('raised again after closing, the link waits for the new time-out', () => {
    const store = mount();
    act(() => {
      store.dispatch(setLoadingOverlay('first', 1000));
    });
    advance(1000);
    expect(closeLink()).not.toBeNull();
    // Hiding empties the text, which clears both the link and the remembered time-out; otherwise
    // the second overlay would show the link at once.
    act(() => {
      store.dispatch(hideLoadingOverlay());
    });
    act(() => {
      store.dispatch(setLoadingOverlay('second', 4000));
    });
    advance(3999);
    expect(closeLink()).toBeNull();
    advance(1);
    expect(closeLink()).not.toBeNull();
  });

  test('without any time-out there is no link', () => {
    const store = mount();
    act(() => {
      store.dispatch(setLoadingOverlay('busy'));
    });
    // Ten minutes on the fake clock, far beyond the other time-outs here.
    advance(600000);
    expect(closeLink()).toBeNull();
  });
});
