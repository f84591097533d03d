/*
 * Exercises the toast host from outside: each test mounts it, requests toasts through the static
 * `Toast.show` and moves fake time forward. The outcome is read from the bar's animated style,
 * where opacity 1 with offset 0 means shown and opacity 0 means hidden. Waits of 1000 ms serve to
 * let a slide or fade finish, so sums such as `500 + 1000` are the time left on the toast plus the
 * time for its animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ToastHost } from '../ToastHost';
import { Toast } from '../../toast/Toast';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The cast relies on the order of the transforms: `translateY` at index 0 is the slide in and out,
 * `translateX` at index 1 is the swipe. `offset` and the swipe test read them by position.
 */
const motion = () => getAnimatedStyle(screen.getByTestId('toast')) as { opacity: number; transform: [{ translateY: number }, { translateX: number }] };
const opacity = () => motion().opacity;
const offset = () => motion().transform[0].translateY;
/**
 * The type is part of the test ID, so this lookup also fails when the bar was drawn for another
 * type.
 */
const background = (type: string) => StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  test('a text alone shows a green bar with "OK" that hides itself after 3000 ms', () => {
    mount();
    act(() => Toast.show({ text: 'Saved' }));
    advance(1000);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-button')).toHaveTextContent('OK');
    expect(background('success')).toBe('#44a153');
    expect(opacity()).toBe(1);
    expect(offset()).toBeCloseTo(0, 0);
    // Brings the total to 2999 ms, the last millisecond at which the bar must still be fully
    // opaque.
    advance(1999);
    expect(opacity()).toBe(1);
    advance(1 + 1000);
    expect(opacity()).toBe(0);
    expect(offset()).toBe(150);
  });

  test('a second toast replaces the first and the bar hides 3000 ms after the second', () => {
    mount();
    act(() => Toast.show({ text: 'first' }));
    advance(1000);
    act(() => Toast.show({ text: 'second', type: 'danger' }));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('second');
    expect(background('danger')).toBe('#c4504c');
    advance(2500);
    // the first toast's time would have run out here
    expect(opacity()).toBe(1);
    advance(500 + 1000);
    expect(opacity()).toBe(0);
  });

  test('a toast shown while the previous one fades out slides in and stays for its whole duration', () => {
    mount();
    act(() => Toast.show({ text: 'first', duration: 1000 }));
    // Stops 150 ms after the first toast ran out, in the middle of its fade, which the opacity
    // below 1 confirms before the second request is made.
    advance(1000 + 150);
    expect(opacity()).toBeLessThan(1);
    act(() => Toast.show({ text: 'second', duration: 4000 }));
    // 3500 of the second toast's 4000 ms: a fade left running from the first would show here as an
    // opacity below 1.
    advance(3500);
    expect(opacity()).toBe(1);
    expect(offset()).toBeCloseTo(0, 0);
    advance(500 + 1000);
    expect(opacity()).toBe(0);
  });

  test('warning is orange, an unknown type has no colour, and the button hides the toast', () => {
    mount();
    act(() => Toast.show({ text: 'careful', type: 'warning', duration: 60000 }));
    expect(background('warning')).toBe('#fba034');
    // The 60000 ms durations keep the timer out of the test, so only the button press can account
    // for the hidden bar at the end.
    act(() => Toast.show({ text: 'plain', type: 'other', buttonText: 'Fine', duration: 60000 }));
    expect(background('other')).toBeUndefined();
    advance(1000);
    fireEvent.press(screen.getByText('Fine'));
    advance(1000);
    expect(opacity()).toBe(0);
  });

  // A third of 750 is 250, so 300 passes on distance although slow, 40 passes on speed alone, and
  // 60 at speed 100 meets neither condition and springs back.
  test.each([
    ['a slow drag past a third of the width', true, 300, 100],
    ['a quick flick', true, 40, 1500],
    ['a short slow drag', false, 60, 100],
  ])('%s sideways dismisses it: %s', (_name, dismissed, distance, speed) => {
    // The test window is 750 wide.
    mount();
    act(() => Toast.show({ text: 'Saved', duration: 60000 }));
    advance(1000);
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: distance / 2, velocityX: speed },
        { state: State.END, translationX: distance, velocityX: speed },
      ]),
    );
    advance(1000);
    expect(opacity()).toBe(dismissed ? 0 : 1);
    // Holds for both outcomes: the sideways shift is back at 0 after a dismissal too, so the next
    // toast does not start off to the side.
    expect(motion().transform[1].translateX).toBeCloseTo(0, 0);
  });

  test('a toast with swipeDisabled stays through a swipe and hides on its own time', () => {
    mount();
    act(() => Toast.show({ text: 'Keep', duration: 5000, swipeDisabled: true }));
    advance(1000);
    // The same distance as the slow drag above and faster than the flick, so either would dismiss
    // a toast that allows swiping.
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 150, velocityX: 2000 },
        { state: State.END, translationX: 300, velocityX: 2000 },
      ]),
    );
    advance(1000);
    expect(opacity()).toBe(1);
    advance(4000);
    expect(opacity()).toBe(0);
  });

  test('a toast requested before the host has mounted shows once it has, the last request only', () => {
    // Called without `act`, as no component is mounted yet that could update.
    Toast.show({ text: 'first' });
    Toast.show({ text: 'early', type: 'danger' });
    mount();
    advance(1000);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('early');
    expect(background('danger')).toBe('#c4504c');
    expect(opacity()).toBe(1);
  });
});
