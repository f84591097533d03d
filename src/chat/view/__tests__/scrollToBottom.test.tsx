/*
 * Checks when the chat offers its way back to the newest message, what that button shows, and how
 * the view makes room for the keyboard. The threshold functions are called directly with plain
 * numbers and items. The two components are rendered and judged by their visible text, their press
 * handler or their computed padding. The keyboard is driven through a shared fake, so the last
 * test closes it again before it ends.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ChatMessage } from '../../../app/store/RootState';
import { fakeKeyboard } from '../../../platform/keyboard/fake';
import type { StyledLabel } from '../../../wheel/types';
import { KeyboardAvoidingChatView } from '../KeyboardAvoidingChatView';
import { ScrollToBottomButton } from '../ScrollToBottomButton';
import { isAboveThreshold, newestSince } from '../scrollThreshold';
import type { DisplayItem } from '../processMessages';

/**
 * The defaults make a plain message dated 0, so a case states only the type or date it depends on.
 */
const item = (fields: Partial<DisplayItem> & { _id: string }): DisplayItem => ({ Message: 'hi', Type: 'message', DateCreated: 0, ...fields });
/**
 * The id 3 matches the WinnerLabelId in the spin message below, which is how "Tacos" becomes the
 * expected text.
 */
const labels: StyledLabel[] = [{ id: 3, text: 'Tacos', fillColor: '#f44336', textColor: '#ffffff' }];

describe('the scroll threshold', () => {
  // A 915 high screen leaves 915 - 52 - 40 = 823 for the list: a quarter is 205.75.
  test.each([
    ['at the newest end', 0, 700, false],
    ['past a quarter of the list but not of the screen room', 200, 700, false],
    ['past a quarter of the screen room but not of the list', 300, 1400, false],
    ['past both quarters', 206, 700, true],
  ])('%s', (_, offset, visibleHeight, above) => {
    // Both comparisons must hold: 200 / 700 is about 0.29 but 200 stays under 205.75, while 300
    // exceeds 205.75 but 300 / 1400 is only about 0.21.
    expect(isAboveThreshold(offset, visibleHeight, 915, 1)).toBe(above);
  });

  test('the button shows the newest message or spin result that came after the list left the end', () => {
    const items = [
      item({ _id: '__spacer', Type: 'spacer', DateCreated: 900 }),
      item({ _id: 'p', Type: 'pending', DateCreated: 800 }),
      item({ _id: 'spin', Type: 'spinevent', DateCreated: 700 }),
      item({ _id: 'old', DateCreated: 100 }),
    ];
    // The spacer and the pending item are newer, but their types do not count, so the search goes
    // on to the spin at 700.
    expect(newestSince(items, 500)?._id).toBe('spin');
    // The comparison is strict: an item dated exactly at the given time is not newer than it.
    expect(newestSince(items, 700)).toBeNull();
  });
});

describe('ScrollToBottomButton', () => {
  const message = (fields: Partial<ChatMessage>): ChatMessage => ({ _id: 'm', Message: 'Look here', Type: 'message', DateCreated: 0, Author: 'Bo', ...fields });
  test.each([
    ['no message: the arrow', null, { arrow: true, text: null }],
    ['a message: its text', message({}), { arrow: false, text: 'Look here' }],
    ['a spin result: its winner', message({ Type: 'spinevent', Message: '{"WinnerLabelId":3,"ActiveOptionsCount":1}' }), { arrow: false, text: 'Tacos' }],
    ['an unreadable spin result: nothing', message({ Type: 'spinevent', Message: '{oops' }), { arrow: false, text: null }],
  ])('%s', (_, shown, { arrow, text }) => {
    const onPress = jest.fn();
    render(<ScrollToBottomButton message={shown} onPress={onPress} wheelLabels={labels} />);
    // One icon can match at several levels of the tree, so only its presence is compared, not a
    // count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'arrow-down').length > 0).toBe(arrow);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Look here|Tacos/)).toBeNull();
    // Pressing must work in every case, even when the button has nothing to show.
    fireEvent.press(screen.getByTestId('chat-scroll-to-bottom'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingChatView', () => {
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, right: 0, bottom: 0, left: 0 } };
  test('adds the keyboard\'s overlap under its content while the keyboard is open, counting the header and top inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardAvoidingChatView style={{ flex: 1 }}>
          <Text>input</Text>
        </KeyboardAvoidingChatView>
      </SafeAreaProvider>,
    );
    const view = screen.getByTestId('chat-keyboard-avoider');
    // Laid out below the 52 high header and the 24 inset, down to the screen's lower edge.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 - 76 } } });
    // Looks the view up again on each call, because the padding changes with every render.
    const space = () => StyleSheet.flatten(screen.getByTestId('chat-keyboard-avoider').props.style).paddingBottom;
    expect(space()).toBe(0);
    act(() => fakeKeyboard.set(600));
    // The view ends at 76 + 839 = 915, so a keyboard starting at 600 covers 315; leaving out the
    // 76 above would give 239.
    expect(space()).toBe(315);
    act(() => fakeKeyboard.set(null));
    expect(space()).toBe(0);
  });
});
