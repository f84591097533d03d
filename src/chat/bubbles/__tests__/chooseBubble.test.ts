/*
 * Runs newestBubbleMessage over small hand-built rooms and compares the _id it returns. Each table
 * row lists messages oldest first, so a filter is proved by the pick falling back from the last
 * entry to an earlier one.
 */
import type { ChatMessage } from '../../../app/store/RootState';
import { newestBubbleMessage } from '../chooseBubble';

/**
 * The _id doubles as the text, so the expected id in a row names its message directly.
 */
const m = (_id: string, Author: string | undefined, Type = 'message'): ChatMessage => ({ _id, Author, Type, Message: _id, DateCreated: 0 });
const base = { muteSpins: false, blockedUsers: [] as string[], username: 'me_myself' };

test.each([
  ['the newest message of another user', [m('a', 'ana'), m('b', 'bo')], base, 'b'],
  ['never the user’s own', [m('a', 'ana'), m('b', 'me_myself')], base, 'a'],
  ['never a muted author', [m('a', 'ana'), m('b', 'bo')], { ...base, blockedUsers: ['bo'] }, 'a'],
  ['never a removed message', [m('a', 'ana'), m('b', 'bo', 'deleted'), m('c', 'Hidden username')], base, 'a'],
  ['spin results unless hidden', [m('a', 'ana'), m('s', 'bo', 'spinevent')], base, 's'],
  ['no spin result while hidden', [m('a', 'ana'), m('s', 'bo', 'spinevent')], { ...base, muteSpins: true }, 'a'],
  ['no notice or pending item', [m('a', 'ana'), m('n', undefined, 'notice'), m('p', undefined, 'pending')], base, 'a'],
])('%s', (_, messages, options, id) => {
  // The count is fixed at 1 because zero would return null before any filter ran.
  expect(newestBubbleMessage({ messages, unreadCount: 1 }, options)?._id).toBe(id);
});

test('nothing pops up while nothing is unread', () => {
  expect(newestBubbleMessage({ messages: [m('a', 'ana')], unreadCount: 0 }, base)).toBeNull();
});
