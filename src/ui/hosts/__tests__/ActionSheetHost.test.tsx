/*
 * Drives the mounted host through ActionSheet, as a caller would, and checks which position
 * reaches the callback. Leaving is tried both ways, by the fake back key and by a tap on the
 * backdrop, with and without a cancel entry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from '../ActionSheetHost';
import { ActionSheet } from '../../actionSheet/ActionSheet';
import { pressBackKey } from '../../../platform/backKey/fake';

/**
 * Given up front so that the provider draws its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheetHost />
    </SafeAreaProvider>,
  );
}

describe('action sheet host', () => {
  test('reports the chosen position to the latest callback; an empty list opens nothing', () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    // The empty request still hands over its callback, so the later check that the first one stays
    // silent shows that the second request replaced it.
    act(() => ActionSheet.show({ title: 'Wheel', options: [] }, first));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => ActionSheet.show({ title: 'Wheel', options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 }, second));
    expect(screen.getByText('Wheel')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(second).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('the back key and a tap beside the sheet choose the cancel entry', () => {
    mount();
    const choose = jest.fn();
    // No title here, which the host turns into an empty one and leaves undrawn.
    act(() => ActionSheet.show({ options: ['One', 'Cancel'], cancelButtonIndex: 1 }, choose));
    act(() => {
      pressBackKey();
    });
    act(() => ActionSheet.show({ options: ['One', 'Cancel'], cancelButtonIndex: 1 }, choose));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // One call per way of leaving, each with the cancel entry's own position.
    expect(choose.mock.calls).toEqual([[1], [1]]);
  });

  test('without a cancel entry, the back key and a tap beside the sheet close it without a choice', () => {
    mount();
    const choose = jest.fn();
    act(() => ActionSheet.show({ options: ['Reason 1', 'Reason 2'] }, choose));
    act(() => {
      pressBackKey();
    });
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // An explicit -1 must behave like the left-out index of the first sheet.
    act(() => ActionSheet.show({ options: ['Reason 1', 'Reason 2'], cancelButtonIndex: -1 }, choose));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(choose).not.toHaveBeenCalled();
  });
});
