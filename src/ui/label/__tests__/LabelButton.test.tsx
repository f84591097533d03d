/*
 * Checks the weight text on its own, then the slice button through what it renders. The button's
 * face is memoised on a fixed set of slice fields, `_refresh` and whether it can be pressed, so
 * several tests use `rerender` to tell a changed property from one that reaches the drawn face.
 * When adding a step, change one of those compared values, or the old face stays on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyledLabel } from '../../../wheel/types';
import { LabelButton, labelWeightToString } from '../LabelButton';

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a default.
 */
const slice = (fields: Partial<StyledLabel> = {}): StyledLabel => ({
  id: 0,
  text: 'Pizza',
  fillColor: '#f44336',
  textColor: '#ffffff',
  ...fields,
});

describe('labelWeightToString', () => {
  // Weights from 1 up are rounded to a tenth with halves going up: 2.25 gives 22.5 tenths, then
  // 23, so "2.3x". Below 1 the inverse is rounded instead: 1 / 0.3 = 3.33… reads "1 / 3.3x".
  test.each([
    [2, '2x'],
    [1.5, '1.5x'],
    [2.25, '2.3x'],
    [1.15, '1.2x'],
    [1.04, '1x'],
    [0.5, '1 / 2x'],
    [0.3, '1 / 3.3x'],
    [0.02, '1 / 50x'],
    [50, '50x'],
  ])('%p reads %p', (weight, text) => {
    expect(labelWeightToString(weight)).toBe(text);
  });
});

describe('slice label button', () => {
  // The badge depends on the unrounded weight, which is why 1.04 has one even though its text
  // rounds to "1x".
  test.each([
    ['weight 1', {}, false],
    ['no weight', { weight: undefined }, false],
    ['weight 0, counted 1 as the wheel does', { weight: 0 }, false],
    ['weight -2, counted 1', { weight: -2 }, false],
    ['a weight that is no number, counted 1', { weight: 'abc' as unknown as number }, false],
    ['weight 2', { weight: 2 }, '2x'],
    ['weight 0.5', { weight: 0.5 }, '1 / 2x'],
    ['weight 1.04', { weight: 1.04 }, '1x'],
  ] as const)('%s: weight badge %p', (_name, fields, badge) => {
    render(<LabelButton label={slice(fields)} />);
    if (badge === false) expect(screen.queryByTestId('label-button-weight')).toBeNull();
    else expect(screen.getByTestId('label-button-weight')).toHaveTextContent(badge);
  });

  test('lines join with "⏎", a hidden picture leads the text with its glyph, a blank note counts as none', () => {
    render(<LabelButton label={slice({ text: 'Two<nl>lines', image: 'https://example.com/a.png', imgHide: true, note: '   ' })} />);
    expect(screen.getByTestId('label-button-text')).toHaveTextContent('\uf002 Two⏎lines');
    expect(screen.queryByTestId('label-button-note')).toBeNull();
    expect(screen.queryByTestId('label-button-picture')).toBeNull();
  });

  test('an empty slice shows the pencil unless told not to or it has a picture; a sound shows its badge', () => {
    const { rerender } = render(<LabelButton label={slice({ text: '', sound: 4 })} />);
    expect(screen.getByTestId('label-button-edit')).toBeTruthy();
    expect(screen.getByTestId('label-button-sound')).toHaveTextContent('4');
    // `hideEditIcon` is not among the compared properties; the face redraws here because the sound
    // goes from 4 to none.
    rerender(<LabelButton label={slice({ text: '' })} hideEditIcon />);
    expect(screen.queryByTestId('label-button-edit')).toBeNull();
    rerender(<LabelButton label={slice({ text: '', image: 'https://example.com/a.png' })} />);
    expect(screen.queryByTestId('label-button-edit')).toBeNull();
    expect(screen.queryByTestId('label-button-text')).toBeNull();
  });

  test('a tap and a long press give the slice, to the latest callbacks; without onClick neither works', () => {
    const first = jest.fn();
    const onClick = jest.fn();
    const onLongPress = jest.fn();
    const label = slice();
    const { rerender } = render(<LabelButton label={label} onClick={first} />);
    // Same slice and still pressable, so the face is not redrawn and keeps its old handlers. They
    // look up the callbacks at press time, which is how `onClick` gets the tap instead of `first`.
    rerender(<LabelButton label={label} onClick={onClick} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('label-button-text'));
    fireEvent(screen.getByTestId('label-button-text'), 'longPress');
    expect(first).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledWith(label);
    expect(onLongPress).toHaveBeenCalledWith(label);

    const held = jest.fn();
    // Pressability follows `onClick` alone, so a long-press callback by itself leaves the button
    // disabled.
    rerender(<LabelButton label={slice({ text: 'Other' })} onLongPress={held} />);
    fireEvent(screen.getByTestId('label-button-text'), 'longPress');
    expect(held).not.toHaveBeenCalled();
  });

  test('the face redraws for a shown field and for `_refresh`, not for the disabled flag or a new style alone', () => {
    const label = slice();
    // The margin comes from the `style` property, which the comparison ignores, so its value
    // reveals which render the face was last drawn from.
    const margin = () => StyleSheet.flatten(screen.getByTestId('label-button-face').props.style).margin;
    const { rerender } = render(<LabelButton label={label} style={{ margin: 4 }} _refresh={1} />);
    rerender(<LabelButton label={{ ...label, disabled: true }} style={{ margin: 8 }} _refresh={1} />);
    expect(margin()).toBe(4);
    // The margin of 8 passed over in the previous step appears now, as a redraw takes all current
    // properties.
    rerender(<LabelButton label={label} style={{ margin: 8 }} _refresh={2} />);
    expect(margin()).toBe(8);
    rerender(<LabelButton label={{ ...label, text: 'Pasta' }} style={{ margin: 2 }} _refresh={2} />);
    expect(margin()).toBe(2);
    expect(screen.getByTestId('label-button-text')).toHaveTextContent('Pasta');
  });
});
