/*
 * Checks the pure choices behind the moderation dialog: the colour of each time-out length, the
 * preselected measure, the request built for each measure and the entries of the reason sheet. The
 * expected values are written out in full, so a change to the duration list, the reason list or
 * the colour scale shows up here.
 */
import { actionOf, durationColour, ModerationAction, moderationRequest, reasonOptions, TimeoutDurations } from '../moderationChoices';

test('each duration takes its colour from the orange-red-black scale', () => {
  // For 1h the scale is (3_600_000 - 300_000) / 21_300_000, about 0.155 of the way from orange to
  // red, so green falls from 165 to 139, which is 8b.
  expect(TimeoutDurations.map((d) => durationColour(d.ms))).toEqual([
    '#ffa500',
    '#ff9900',
    '#ff8b00',
    '#ff5400',
    '#ff0000',
    '#e30000',
    '#bd0000',
    '#000000',
  ]);
});

test('the dialog opens on time-out without a preset', () => {
  expect(actionOf(undefined).text).toBe('Timeout');
  // DELETE has the id 0, so a lookup that tested the id for truthiness would fall back to Timeout
  // here.
  expect(actionOf(ModerationAction.DELETE).confirm).toBe('DELETE');
});

const choices = { messageId: 'm1', duration: 172_800_000, reason: '  Spam  ', post: true };
// Deleting one message drops duration, reason and post, while deleting all and blocking share the
// kind 'block' and differ only in their two flags.
test.each([
  [ModerationAction.DELETE, { kind: 'delete', messageId: 'm1' }],
  [ModerationAction.DELETE_ALL, { kind: 'block', messageId: 'm1', blockUser: false, deleteMessages: true, reason: 'Spam', post: true }],
  [ModerationAction.BLOCK, { kind: 'block', messageId: 'm1', blockUser: true, deleteMessages: false, reason: 'Spam', post: true }],
  [ModerationAction.TIMEOUT, { kind: 'timeout', messageId: 'm1', duration: 172_800_000, reason: 'Spam', post: true }],
])('action %i sends its own request with the reason trimmed', (action, expected) => {
  expect(moderationRequest(action, choices)).toEqual(expected);
});

test('a blank reason is sent as an empty text', () => {
  expect(moderationRequest(ModerationAction.TIMEOUT, { ...choices, reason: '   ' })).toEqual(expect.objectContaining({ reason: '' }));
});

test('the reason sheet numbers its reasons and ends with cancel', () => {
  const options = reasonOptions('Cancel');
  expect(options[0]).toBe('1. Foul language/profanity');
  // Eleven reasons plus the cancel entry, which carries no number and sits at index 11.
  expect(options).toHaveLength(12);
  expect(options[11]).toBe('Cancel');
});
