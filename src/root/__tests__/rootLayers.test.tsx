/*
 * Mounts the motion and background layers over a store built on the app's own reducer and checks
 * how they follow the settings. A test changes settings through a dispatch, then reads back the
 * drawn background colour or the mode handed to `ReducedMotionConfig`. The system's scheme is a
 * module variable behind a mocked `Appearance.getColorScheme`, so a test can turn it without a
 * change event.
 */
import React from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { BackgroundLayer } from '../BackgroundLayer';
import { MotionSwitch } from '../MotionSwitch';
import type { AppSettings } from '../../app/settings/AppSettings';
import { SAVE_SETTINGS } from '../../app/store/actionTypes';
import { Reducer } from '../../app/store/reducer';

let systemScheme: 'light' | 'dark' = 'light';
// The variable is read at each call, so assigning it later needs no new mock.
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
// The animation library says so whenever the switch overrides the system preference, as it must.
const warn = console.warn;
// Other warnings still go to the real `console.warn`, saved beforehand because calling the spy
// from here would recurse.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('[Reanimated] Reduced motion setting is overwritten')) warn(...args);
});

function mount() {
  const store = createStore(Reducer);
  const view = render(
    <Provider store={store}>
      <MotionSwitch />
      <BackgroundLayer />
    </Provider>,
  );
  const change = (changes: Partial<AppSettings>) =>
    act(() => void store.dispatch({ type: SAVE_SETTINGS, settings: { ...store.getState().settings, ...changes } }));
  const colour = () => StyleSheet.flatten(view.getByTestId('background-layer').props.style).backgroundColor;
  const motion = () => view.UNSAFE_getByType(ReducedMotionConfig).props.mode;
  return { change, colour, motion };
}

describe('root layers', () => {
  // The variable outlives a test, so a scheme left dark would reach the next one.
  beforeEach(() => (systemScheme = 'light'));

  it('switch the background between dark and light at once when the theme setting changes', () => {
    const { change, colour } = mount();
    expect(colour()).toBe('#ebebeb');
    change({ theme: 1 });
    expect(colour()).toBe('#212121');
    change({ theme: 0 });
    expect(colour()).toBe('#ebebeb');
    systemScheme = 'dark';
    change({ theme: 2 });
    expect(colour()).toBe('#212121');
  });

  it('following the system, take its scheme when the setting changes, not when the system does', () => {
    const { change, colour } = mount();
    expect(colour()).toBe('#ebebeb');
    systemScheme = 'dark';
    change({ muteSound: true });
    expect(colour()).toBe('#ebebeb');
    // Going through 0 makes the return to 2 a real change, which is when the scheme is read again.
    change({ theme: 0 });
    change({ theme: 2 });
    expect(colour()).toBe('#212121');
  });

  it('reduce motion exactly while muteAnim is on, never by the system preference', () => {
    const { change, motion } = mount();
    expect(motion()).toBe(ReduceMotion.Never);
    change({ muteAnim: true });
    expect(motion()).toBe(ReduceMotion.Always);
    change({ muteAnim: false });
    expect(motion()).toBe(ReduceMotion.Never);
  });
});
