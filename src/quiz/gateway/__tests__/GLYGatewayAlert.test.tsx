/*
 * Drives the gateway dialog through the app's reducer and the alert host, then checks both the
 * screen and the store's `alert` field. `open` mounts the host before it dispatches the opening
 * action. From then on a test moves pending work by hand: `settle` advances the fake clock and
 * `flush` lets promises finish. The fake links record what was opened and are reset before each
 * test, so no test sees another's list.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Reducer } from '../../../app/store/reducer';
import { pressBackKey } from '../../../platform/backKey/fake';
import { fakeLinks } from '../../../platform/links/fake';
import { AlertHost } from '../../../ui/hosts/AlertHost';
import { GLYGateway } from '../GLYGatewaySettings';
import { openGLYGateway } from '../openGLYGateway';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(props: { gift?: boolean; onContinue?: () => void } = {}) {
  const store = createStore(Reducer, applyMiddleware(thunk));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => {
    store.dispatch(openGLYGateway({ screenName: 'SpinScreen', continueText: 'Return to wheel', ...props }));
  });
  settle();
  return store;
}

/**
 * Advancing inside `act` lets state changes made by timers be drawn before the next expectation.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Advancing the fake clock does not wait for promises, so answers about links need this empty
 * async `act` to arrive and be drawn.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinks.reset();
});
afterEach(() => jest.useRealTimers());

describe('the gateway to the quiz app', () => {
  test('continue runs its action in capitals and closes; the back key closes without it', () => {
    const onContinue = jest.fn();
    const store = open({ onContinue });
    expect(screen.getByText('RETURN TO WHEEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gly-gateway-continue'));
    settle();
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(store.getState().alert).toBeNull();

    const again = jest.fn();
    // A second tree with a store of its own; from here `screen` refers to this one, and the first
    // store's alert is already null.
    const second = open({ onContinue: again });
    act(() => {
      pressBackKey();
    });
    settle();
    expect(second.getState().alert).toBeNull();
    expect(again).not.toHaveBeenCalled();
  });

  test('the gift holds the dialog until it is opened and has faded', () => {
    const store = open({ gift: true });
    act(() => {
      pressBackKey();
    });
    fireEvent.press(screen.getByTestId('alert-backdrop-press'));
    settle();
    expect(store.getState().alert).not.toBeNull();

    fireEvent.press(screen.getByTestId('gly-gift-open'));
    // The two waits bracket the fade: the gift is still mounted 1000 ms after the press and gone
    // by 1600 ms. The back key, which did nothing before, closes the dialog after that.
    settle(1000);
    expect(screen.getByTestId('gly-gift')).toBeTruthy();
    settle(600);
    expect(screen.queryByTestId('gly-gift')).toBeNull();
    act(() => {
      pressBackKey();
    });
    settle();
    expect(store.getState().alert).toBeNull();
  });

  test('the app button opens the first page the platform takes, and stays open when none is taken', async () => {
    fakeLinks.canOpen = () => false;
    const store = open();
    await flush();
    expect(screen.getByText('GET FREE APP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gly-gateway-app'));
    await flush();
    settle();
    expect(fakeLinks.opened).toEqual([]);
    expect(store.getState().alert).not.toBeNull();

    // The dialog stayed open after the refusal, so the same button can be pressed again, now with
    // only https links accepted.
    fakeLinks.canOpen = (url) => url.startsWith('https://');
    fireEvent.press(screen.getByTestId('gly-gateway-app'));
    await flush();
    settle();
    expect(fakeLinks.opened).toEqual([GLYGateway.webUrl]);
    expect(store.getState().alert).toBeNull();
  });

  test('an installed quiz app is offered as such', async () => {
    // Says yes to the bare scheme alone, with no path after it, which is the form `isGLYInstalled`
    // asks about.
    fakeLinks.canOpen = (url) => url === `${GLYGateway.appScheme}://`;
    open();
    await flush();
    expect(screen.getByText('GO TO APP')).toBeTruthy();
    // The trailing space belongs to the match: the name that follows is a separate run of text.
    expect(screen.getByText('Tap here to open ')).toBeTruthy();
  });
});
