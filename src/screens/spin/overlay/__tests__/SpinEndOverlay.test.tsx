/*
 * Checks the time guard on presses that close the winner overlay, using the real component with a
 * real store and fake timers. The test opens it through its ref, presses the surface behind the
 * winner at once and again a second later, and looks after each press whether the overlay is still
 * rendered.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Reducer } from '../../../../app/store/reducer';
import type { Cone } from '../../../../wheel/types';
import type { SpinEndOverlayHandle } from '../../SpinPresentation';
import { SpinEndOverlay } from '../SpinEndOverlay';

/**
 * Given up front because the provider renders its children once it knows the insets, and no native
 * side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mountOverlay() {
  const winner = { id: 0, text: 'Pizza' } as unknown as Cone;
  const ref = createRef<SpinEndOverlayHandle>();
  render(
    <Provider store={createStore(Reducer, applyMiddleware(thunk))}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SpinEndOverlay ref={ref} bottomPadding={10} />
      </SafeAreaProvider>
    </Provider>,
  );
  const open = () => act(() => ref.current!.open({ winner, fillColor: '#ffffff', textColor: '#000000' }));
  return { open };
}

describe('closing the winner overlay by a press', () => {
  // The fake clock also holds `Date.now`, which the guard compares, so time passes just when the
  // test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press arriving as it opens (the click of the lifting finger that opened it) leaves it open; a later press closes it', () => {
    const { open } = mountOverlay();
    open();
    // No time has passed since opening: 0 ms is below the guard's 400.
    fireEvent.press(screen.getByTestId('overlay-close-surface'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('spin-end-overlay')).not.toBeNull();

    fireEvent.press(screen.getByTestId('overlay-close-surface'));
    // Leaves room for the 125 ms closing animation, after which the overlay removes itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('spin-end-overlay')).toBeNull();
  });
});
