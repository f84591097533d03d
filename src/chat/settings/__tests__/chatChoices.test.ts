/*
 * Covers the chat settings from two sides: the pure helpers that compare choices and shorten the
 * muted list, and the message menu actions that write to the same settings. For the actions, a set
 * of fake services keeps the settings in a variable and collects the confirm callbacks. A test can
 * thus look at the settings before and after the user agrees.
 */
import { initialChatroomSettings } from '../../../app/settings/AppSettings';
import { messageActions, type MessageActionServices } from '../../view/messageActions';
import { changedChoices, unmuted } from '../chatChoices';

test('only changed choices are logged, in their order, with the new value', () => {
  const stored = { ...initialChatroomSettings, sendSpinEvents: true };
  // These choices equal the stored record, so the result is empty and the dialog would skip its
  // save.
  expect(changedChoices(stored, { sendSpins: true, muteSpins: false, muteBubbles: false })).toEqual([]);
  // The order is fixed by changedChoices, with muting before sending, and does not follow the keys
  // of the object passed in.
  expect(changedChoices(stored, { sendSpins: false, muteSpins: true, muteBubbles: true })).toEqual([
    ['chatroom_settings_mute_spins', true],
    ['chatroom_settings_send_spins', false],
    ['chatroom_settings_mute_bubbles', true],
  ]);
});

test('unmuting keeps the other names in their stored order', () => {
  // The selection is given as c, a to show that its own order has no influence on the result.
  expect(unmuted(['a', 'b', 'c', 'd'], ['c', 'a'])).toEqual(['b', 'd']);
});

/**
 * Starts with one muted author, 'old', so a test can tell appending a name from replacing the
 * list.
 */
function services() {
  let settings = { chatroomSettings: { ...initialChatroomSettings, blockedUsers: ['old'] } } as unknown as ReturnType<MessageActionServices['settings']>;
  // The fake confirm only stores its callback; calling confirms[0]() plays the user's consent.
  const confirms: (() => void)[] = [];
  const s = {
    // Returns the key itself, with the user's name appended when there is one, so expected texts
    // need no translations.
    t: (key: string, values?: Record<string, unknown>) => (values?.user ? `${key}:${values.user}` : key),
    settings: () => settings,
    saveSettings: jest.fn((next) => (settings = next)),
    report: jest.fn(),
    confirm: jest.fn((_t: string, _x: string, _a: string, onConfirm: () => void) => confirms.push(onConfirm)),
    toast: jest.fn(),
    logEvent: jest.fn(),
  };
  // stored is a function because saveSettings replaces the settings object; a value copied here
  // would remain the old one.
  return { s, confirms, stored: () => settings.chatroomSettings };
}

test('mute asks first, then appends the author once and says so', () => {
  const { s, confirms, stored } = services();
  const actions = messageActions(s);
  actions.onBlock({ _id: 'm1', Author: 'bo', Message: '', Type: 'message', DateCreated: 0 });
  // Opening the question must not save anything yet; the author is added only by the callback run
  // next.
  expect(s.saveSettings).not.toHaveBeenCalled();
  confirms[0]();
  expect(stored().blockedUsers).toEqual(['old', 'bo']);
  expect(s.toast).toHaveBeenCalledWith('chat.alert.user-muted');
  expect(s.logEvent).toHaveBeenCalledWith('chatroom_block_user', { messageId: 'm1' });
});

test('a report is sent at once and offers to mute', () => {
  const { s, confirms, stored } = services();
  messageActions(s).onReport({ _id: 'm2', Author: 'cy', Message: '', Type: 'message', DateCreated: 0 });
  expect(s.report).toHaveBeenCalledWith('m2');
  // The second argument is the alert's text: the notice that the report was sent, a blank line,
  // then the offer to mute.
  expect(s.confirm.mock.calls[0][1]).toBe('chat.alert.report-sent\n\nchat.alert.mute-user:cy');
  confirms[0]();
  expect(stored().blockedUsers).toEqual(['old', 'cy']);
});

test('hiding spin results turns them off after the alert', () => {
  const { s, confirms, stored } = services();
  messageActions(s).onMuteSpins();
  // Still the initial value at this point, which shows that the change waits for the callback.
  expect(stored().muteSpinEvents).toBe(false);
  confirms[0]();
  expect(stored().muteSpinEvents).toBe(true);
});
