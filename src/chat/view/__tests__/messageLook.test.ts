/*
 * Checks the message rules the chat rows are drawn by: emoji-only text, joining with a neighbour,
 * opening the menu and reading a spin result. Most are tables whose rows hold a title, the input
 * and the expected value.
 */
import type { ChatMessage } from '../../../app/store/RootState';
import type { StyledLabel } from '../../../wheel/types';
import { isEmojiOnly, joins, opensMenu, spinResult } from '../messageLook';

// The last two rows fix the length limit from both sides: 40 units pass, 42 do not. Digits and the
// asterisk are listed because Unicode gives them the Emoji property too.
test.each([
  ['two emoji with a space', '😀 🎉', true],
  ['digits, spaces and asterisks', '12 * 3', false],
  ['text with an emoji', 'hi 😀', false],
  ['empty', '', false],
  ['twenty two-unit emoji (40 units)', '😀'.repeat(20), true],
  ['twenty-one two-unit emoji', '😀'.repeat(21), false],
])('emoji-only: %s', (_, text, expected) => {
  expect(isEmojiOnly(text)).toBe(expected);
});

/**
 * The given fields are spread last and replace the defaults. Author and avatar have no default,
 * which the cases without an author depend on.
 */
const msg = (fields: Partial<ChatMessage>): ChatMessage => ({ _id: 'x', Message: 'm', Type: 'message', DateCreated: 0, ...fields });

// The user is `me` throughout, so the pending item joins although it names no author.
test.each([
  ['same author and avatar', msg({ Author: 'ana', Avatar: 'a' }), msg({ Author: 'ana', Avatar: 'a' }), true],
  ['same author, another avatar', msg({ Author: 'ana', Avatar: 'a' }), msg({ Author: 'ana', Avatar: 'b' }), false],
  ['a pending item under the user’s own message', msg({ Type: 'pending' }), msg({ Author: 'me', Avatar: 'a' }), true],
  ['a neighbour that is a date', msg({ Author: 'ana' }), msg({ Author: 'ana', Type: 'date' }), false],
])('joins: %s', (_, item, neighbour, expected) => {
  expect(joins(item, neighbour, 'me')).toBe(expected);
});

test.each([
  ['a message of another user', msg({ Author: 'ana' }), true],
  ['a removed message', msg({ Author: 'ana', Type: 'deleted' }), false],
  ['a hidden author', msg({ Author: 'Hidden username' }), false],
  ['a pending item', msg({ Type: 'pending' }), false],
  ['a message without author', msg({}), false],
])('the menu opens for %s: %s', (_, item, expected) => {
  expect(opensMenu(item)).toBe(expected);
});

// In `5/8` the 5 comes from the message and the 8 is the number of labels. The ids run from 0 to
// 7, so 9 matches none.
test('a spin result names its slice and the active count, or nothing for a slice not on this wheel', () => {
  const labels = [0, 1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, text: `s${id}`, weight: 1, fillColor: '#000', textColor: '#fff' })) as StyledLabel[];
  expect(spinResult('{"WinnerLabelId":3,"ActiveOptionsCount":5}', labels)).toEqual({ label: labels[3], activeText: '5/8' });
  expect(spinResult('{"WinnerLabelId":9,"ActiveOptionsCount":5}', labels)).toBeNull();
  expect(spinResult('not json', labels)).toBeNull();
});
