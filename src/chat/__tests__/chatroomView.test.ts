/*
 * Checks the decisions behind the chatroom view without drawing anything: when to poll and
 * subscribe, which items the list shows, and which names are accepted. The follower gets its
 * clock, timers and backend calls from the test, which logs each call in order and fires ticks by
 * hand. The list tests give times as minutes after a fixed start, so gaps are easy to read.
 */
import { initialChatroomData, type ChatMessage, type ChatroomData } from '../../app/store/RootState';
import { initialChatroomSettings, type ChatroomSettings } from '../../app/settings/AppSettings';
import { ChatroomFollower } from '../view/ChatroomFollower';
import { processMessages } from '../view/processMessages';
import { confirmedNameError, typedNameError } from '../view/usernameRules';

describe('ChatroomFollower', () => {
  function follower(settings: Partial<ChatroomSettings> = {}) {
    // Settings and room are copies, so the imported initial objects stay untouched. The follower
    // reads this one object each time, so a later change by the test is seen at its next read.
    const state = { settings: { ...initialChatroomSettings, ...settings }, room: { ...initialChatroomData } as ChatroomData };
    const calls: unknown[][] = [];
    // Cleared timers stay in the list with a flag, which lets a test see that one poll replaced
    // another.
    const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
    let now = 1_000_000;
    const subject = new ChatroomFollower({
      wheelKey: 'room',
      date: '2026-12-28T08:00:00.000Z',
      read: () => state,
      fetchChatroom: (...args) => calls.push(['fetch', ...args]),
      subscribe: (key) => calls.push(['subscribe', key]),
      stopFeed: () => calls.push(['stop']),
      setOwnAvatar: (avatar) => calls.push(['avatar', avatar]),
      setInterval: (run, ms) => {
        // The record doubles as the timer handle. Nothing fires by itself: a tick happens when a
        // test calls run.
        const timer = { run, ms, cleared: false };
        timers.push(timer);
        return timer;
      },
      clearInterval: (timer) => ((timer as { cleared: boolean }).cleared = true),
      now: () => now,
    });
    // Merges the fields into the room first and then tells the follower, so update already finds
    // the new values.
    const change = (room: Partial<ChatroomData>) => {
      Object.assign(state.room, room);
      subject.update();
    };
    // Moves the clock only; no timer fires because of it.
    return { subject, state, calls, timers, change, later: (ms: number) => (now += ms) };
  }

  test('without a chat name: the first fetch as a new user, then a poll every 25 s with the view\'s date and no feed', () => {
    const { subject, calls, timers, change } = follower();
    subject.start();
    expect(calls).toEqual([['fetch', 'room', '2026-12-28T08:00:00.000Z', true, true]]);
    // Pending going on and off plays a fetch that starts and ends. One 25 s timer is left, so the
    // finished fetch adds no second one.
    change({ pending: true });
    change({ pending: false });
    expect(timers.map((timer) => timer.ms)).toEqual([25_000]);
    timers[0].run();
    expect(calls[1]).toEqual(['fetch', 'room', '2026-12-28T08:00:00.000Z', true, true]);
    expect(calls.some(([name]) => name === 'subscribe')).toBe(false);
  });

  test('once the room knows the name: a 20 s poll with the feed, reading messages only when the last fetch is stale', () => {
    const { subject, calls, timers, change, later } = follower({ username: 'Ana Spins' });
    subject.start();
    change({ pending: true });
    // The room now reports the same name as the settings. That one change passes on the avatar,
    // opens the feed and swaps the 25 s poll for one of 20 s.
    change({ pending: false, username: 'Ana Spins', isRegistered: true, avatar: 'a.svg', lastSuccessTimestamp: 1_000_000 });
    expect(calls.slice(1)).toEqual([['avatar', 'a.svg'], ['subscribe', 'room']]);
    expect(timers.map((timer) => [timer.ms, timer.cleared])).toEqual([
      [25_000, true],
      [20_000, false],
    ]);
    // The last success was at 1,000,000. The first tick comes at 1,020,000, 20 s later, and asks
    // for no messages; the second at 1,060,000, 60 s later, asks for them. The faked fetch never
    // moves the timestamp.
    later(20_000);
    timers[1].run();
    later(40_000);
    timers[1].run();
    expect(calls.slice(3)).toEqual([
      ['fetch', 'room', null, false],
      ['fetch', 'room', null, true],
    ]);
  });

  test('a tick after the chatrooms were switched off stops the room, for good', () => {
    const { subject, state, calls, timers, change } = follower();
    subject.start();
    change({ pending: true });
    // The setting changes without a call to update, so it is the tick that notices it. The stop
    // call that follows must not stop the feed a second time.
    state.settings.enabled = false;
    timers[0].run();
    subject.stop();
    expect(calls.filter(([name]) => name === 'stop')).toHaveLength(1);
    expect(timers[0].cleared).toBe(true);
  });
});

describe('processMessages', () => {
  // Fractions work too: 10.001 minutes is 600,060 ms, just 60 ms over the ten-minute limit.
  const at = (minutes: number) => new Date(Date.UTC(2026, 11, 28, 8, 0) + minutes * 60_000).toISOString();
  // The id is also the text, so the expected lists show which message came through.
  const message = (id: string, minutes: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
    _id: id,
    Message: id,
    Author: 'Ana',
    DateCreated: at(minutes),
    Type: 'message',
    ...fields,
  });
  // The items come newest first and are turned round here, so expectations read from old to new.
  // Date items lose their text, which keeps the date format out of the comparison.
  const run = (messages: ChatMessage[], nowMinutes = 5, options: { muteSpinEvents?: boolean; blockedUsers?: string[] } = {}) =>
    processMessages(messages, {
      muteSpinEvents: options.muteSpinEvents ?? false,
      blockedUsers: options.blockedUsers ?? [],
      onlineCount: 2,
      now: Date.parse(at(nowMinutes)),
      texts: { removed: 'Message removed', empty: 'Send a message' },
    })
      .map((item) => `${item.Type}:${item.Type === 'date' ? '' : item.Message}`)
      .reverse();

  // A gap of exactly 10 minutes still shares a date. The invitation to write appears once the last
  // message is more than 30 minutes old, and also when there are only system messages, which get
  // no date either.
  test.each<[string, ChatMessage[], number, string[]]>([
    ['10 minutes apart share a date', [message('a', 0), message('b', 10)], 12, ['date:', 'message:a', 'message:b', 'spacer:']],
    ['10 minutes and more get their own', [message('a', 0), message('b', 10.001)], 12, ['date:', 'message:a', 'date:', 'message:b', 'spacer:']],
    ['a quiet room invites to write', [message('a', 0)], 30.001, ['date:', 'message:a', 'empty:Send a message', 'spacer:']],
    ['system messages only', [message('s', 0, { Type: 'system' })], 1, ['system:s', 'empty:Send a message', 'spacer:']],
    [
      'removed messages of one author fold into one',
      [message('a', 0, { Type: 'deleted' }), message('b', 1, { Type: 'deleted' }), message('c', 2, { Type: 'deleted' })],
      3,
      ['date:', 'deleted:Message removed', 'spacer:'],
    ],
  ])('%s', (_name, messages, now, expected) => {
    expect(run(messages, now)).toEqual(expected);
  });

  test('an empty list shows nothing; muted spins and blocked authors leave, pending spins stay', () => {
    expect(run([])).toEqual([]);
    // Muting drops the finished spin but keeps the pending one, and Bo's message goes because its
    // author is blocked.
    const list = [message('spin', 0, { Type: 'spinevent' }), message('mine', 1, { Type: 'pendingspin' }), message('bo', 2, { Author: 'Bo' })];
    expect(run(list, 3, { muteSpinEvents: true, blockedUsers: ['Bo'] })).toEqual(['date:', 'pendingspin:mine', 'spacer:']);
  });
});

// The second column is the verdict while typing, the third the one on confirming. A space or
// underscore inside a name is fine, but one at the edge makes it unavailable, as does a hyphen.
// 'Anna' has four characters, one too few.
test.each<[string, string | null, string | null]>([
  ['Ana_Spins', null, null],
  ['Ana Spins', null, null],
  ['_Annabel', null, 'chat.alert.username-unavailable'],
  ['Annabel-', null, 'chat.alert.username-unavailable'],
  ['Anna', null, 'chat.alert.username-min-5'],
  ['Anabél', 'chat.alert.special-characters', 'chat.alert.username-min-5'],
  ['Ana 🎡', 'chat.alert.special-characters', null],
])('the name %s', (name, typed, confirmed) => {
  expect(typedNameError(name)).toBe(typed);
  // The confirmed verdict is compared only for names that pass while typing, and on the trimmed
  // name.
  if (!typed) expect(confirmedNameError(name.trim())).toBe(confirmed);
});
