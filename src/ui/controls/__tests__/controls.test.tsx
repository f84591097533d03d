import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ImageWithLoader } from '../ImageWithLoader';
import { BackgroundImage } from '../BackgroundImage';
import { useDebouncedCallback } from '../useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('controls', () => {
  test('an icon without size or colour is a white glyph of size 20; a pressable one reaches 7 beyond its box', () => {
    render(<Icon name="add" testID="plain" />);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props.size).toBe(20);
    expect(glyph.props.color).toBe('#FFF');
    render(<Icon name="add" onPress={() => undefined} testID="pressable" />);
    expect(screen.getByTestId('pressable').props.hitSlop).toBe(7);
  });

  test('a small button keeps a vertical padding its style sets', () => {
    render(
      <>
        <Button small style={{ paddingVertical: 14 }} testID="own">
          <Text>own</Text>
        </Button>
        <Button small testID="default">
          <Text>default</Text>
        </Button>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style).paddingVertical).toBe(14);
    expect(StyleSheet.flatten(screen.getByTestId('default').props.style).paddingVertical).toBe(6);
  });

  test('three calls 100 ms apart with a 300 ms delay run once, 300 ms after the third, with its arguments', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, 300));
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current('b'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current('c'));
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
  });

  test('a new picture address hides the old one and shows the indicator until it loads; a failure leaves no indicator', () => {
    const onLoad = jest.fn();
    const { rerender } = render(<ImageWithLoader source={{ uri: 'a.png' }} onLoad={onLoad} />);
    const picture = () => screen.UNSAFE_getByType(Image);
    const hidden = () => StyleSheet.flatten(picture().props.style)?.opacity === 0;
    expect(hidden()).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).not.toBeNull();
    fireEvent(picture(), 'load');
    expect(hidden()).toBe(false);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);

    rerender(<ImageWithLoader source={{ uri: 'b.png' }} onLoad={onLoad} />);
    expect(hidden()).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).not.toBeNull();
    fireEvent(picture(), 'error');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the theme background', {}, '#ebebeb'],
    ['a colour of its own', { color: '#123456' }, '#123456'],
    ['transparent, over a colour', { color: '#123456', transparent: true }, 'transparent'],
  ])('the background picture lies on %s', (_name, props, expected) => {
    render(<BackgroundImage {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('background-image').props.style).backgroundColor).toBe(expected);
  });
});
