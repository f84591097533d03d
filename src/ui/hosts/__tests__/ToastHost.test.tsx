import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ToastHost } from '../ToastHost';
import { Toast } from '../../toast/Toast';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const motion = () => getAnimatedStyle(screen.getByTestId('toast')) as { opacity: number; transform: { translateY: number }[] };
const opacity = () => motion().opacity;
const offset = () => motion().transform[0].translateY;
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
    advance(1000 + 150);
    expect(opacity()).toBeLessThan(1);
    act(() => Toast.show({ text: 'second', duration: 4000 }));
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
    act(() => Toast.show({ text: 'plain', type: 'other', buttonText: 'Fine', duration: 60000 }));
    expect(background('other')).toBeUndefined();
    advance(1000);
    fireEvent.press(screen.getByText('Fine'));
    advance(1000);
    expect(opacity()).toBe(0);
  });

  test('a toast requested before the host has mounted is dropped without failing', () => {
    expect(() => Toast.show({ text: 'early' })).not.toThrow();
  });
});
