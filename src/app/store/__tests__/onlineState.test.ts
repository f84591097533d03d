/*
 * Checks how the reducer treats data that comes from online: chat messages, an imported wheel, the
 * library listing, languages and style packs. The tests build a state, pass it through Reducer
 * with one action or a chain of them, and compare the result. Where an action should have no
 * effect they use toBe, which demands the very same state object and not just an equal one. Times
 * and request numbers travel inside the actions, so no clock or network is involved.
 */
import type { StylePack } from '../../../wheel/types';
import type { Action } from '../Action';
import * as T from '../actionTypes';
import { Reducer } from '../reducer';
import { createInitialRootState, type ChatMessage, type RootState, type StoreWheel } from '../RootState';

/**
 * The given fields are spread last, so they override the defaults. Passing Author as undefined
 * therefore removes "bob", which is how the tests make an item of the user's own that has not been
 * sent yet.
 */
const msg = (fields: Partial<ChatMessage> & { _id: string }): ChatMessage => ({
  Message: 'hi',
  Author: 'bob',
  DateCreated: 'yesterday',
  Type: 'message',
  ...fields,
});

/** A room of the registered user "me" with one held message, chat closed. */
function roomState(messages: ChatMessage[] = [msg({ _id: 'a' })], changes: Partial<RootState> = {}): RootState {
  // A new state is built on each call, and settings, chatroomSettings and chatroomData are copied
  // on the way. That lets a test assign to these records directly without touching the state of
  // another test. Passing undefined for the messages keeps the default message "a" while still
  // allowing changes.
  const state = createInitialRootState();
  return {
    ...state,
    settings: { ...state.settings, chatroomSettings: { ...state.settings.chatroomSettings, blockedUsers: ['troll'], username: 'me' } },
    chatroomData: { ...state.chatroomData, username: 'me', isRegistered: true, messages, unreadCount: 1 },
    ...changes,
  };
}

/**
 * The default arrival time of 5000 differs from the "yesterday" that msg puts in, so a test can
 * tell which of the two ended up in the message.
 */
const arrive = (data: ChatMessage, now = 5000): Action => ({ type: T.CHATROOM_NEW_MESSAGE, data, now });

describe('CHATROOM_NEW_MESSAGE', () => {
  // Stands for a message typed on this device: it has a local _id and no author. Its GUID "g1" is
  // what ties it to the server copy, which arrives under another _id.
  const pending = msg({ _id: '0.42', Author: undefined, Type: 'pending', GUID: 'g1' });
  // A row holds the title, the state before, the arriving message, and either the ids and unread
  // count expected afterwards or "unchanged". The room starts with an unread count of 1, so 2
  // means the message was counted and 1 that it was not. In the row without GUIDs both values are
  // undefined; comparing them without a check for that would make "b" replace the confirmed "a".
  const cases: [string, RootState, ChatMessage, { ids: string[]; unread: number } | 'unchanged'][] = [
    ['another user\'s message is added and counted', roomState(), msg({ _id: 'b' }), { ids: ['a', 'b'], unread: 2 }],
    ['a blocked author changes nothing', roomState(), msg({ _id: 'b', Author: 'troll' }), 'unchanged'],
    ['the user\'s own message is not counted', roomState(), msg({ _id: 'b', Author: 'me' }), { ids: ['a', 'b'], unread: 1 }],
    ['an own pending item is not counted', roomState(), pending, { ids: ['a', '0.42'], unread: 1 }],
    [
      'the server copy replaces the own pending item',
      roomState([msg({ _id: 'a' }), pending]),
      msg({ _id: 'srv', Author: 'me', GUID: 'g1' }),
      { ids: ['a', 'srv'], unread: 1 },
    ],
    [
      'the server copy replaces an own confirmed item',
      roomState([{ ...pending, Type: 'message', Confirmed: true }]),
      msg({ _id: 'srv', Author: 'me', GUID: 'g1' }),
      { ids: ['srv'], unread: 1 },
    ],
    ['a message already held with the same _id is not added again', roomState(), msg({ _id: 'a' }), 'unchanged'],
    [
      'a server message already held with the same GUID is not added again',
      roomState([msg({ _id: 'srv', GUID: 'g2' })]),
      msg({ _id: 'srv-again', GUID: 'g2' }),
      'unchanged',
    ],
    [
      'messages without a GUID do not match each other',
      roomState([msg({ _id: 'a', Confirmed: true })]),
      msg({ _id: 'b' }),
      { ids: ['a', 'b'], unread: 2 },
    ],
    ['a message in an open chatroom is not counted', roomState(undefined, { chatroomOpen: true }), msg({ _id: 'b' }), { ids: ['a', 'b'], unread: 1 }],
    [
      'the first message of a room not fetched yet',
      { ...roomState(), chatroomData: { ...roomState().chatroomData, messages: null } },
      msg({ _id: 'b' }),
      { ids: ['b'], unread: 2 },
    ],
  ];
  test.each(cases)('%s', (_, state, message, expected) => {
    const next = Reducer(state, arrive(message));
    if (expected === 'unchanged') {
      // Identity matters here: an equal copy would pass toEqual but would still look like a change
      // to code that compares references.
      expect(next).toBe(state);
      return;
    }
    expect(next.chatroomData.messages!.map((m) => m._id)).toEqual(expected.ids);
    expect(next.chatroomData.unreadCount).toBe(expected.unread);
    // The new message stands last and carries the arrival time from the action in place of its own
    // "yesterday".
    expect(next.chatroomData.messages!.at(-1)!.DateCreated).toBe(5000);
  });

  test('spin results are dropped while they are muted', () => {
    const state = roomState();
    // Muting covers the results of others as well as the user's own pending spin, so both types
    // are tried against the same state.
    state.settings.chatroomSettings.muteSpinEvents = true;
    expect(Reducer(state, arrive(msg({ _id: 's', Type: 'spinevent' })))).toBe(state);
    expect(Reducer(state, arrive(msg({ _id: 's', Type: 'pendingspin', GUID: 'x' })))).toBe(state);
  });

  test('a 51st message drops the oldest', () => {
    // The room is filled to 50 with m0 to m49. Adding "new" pushes out m0, which leaves m1 at
    // index 0 and "new" at index 49.
    const fifty = Array.from({ length: 50 }, (_, i) => msg({ _id: `m${i}` }));
    const next = Reducer(roomState(fifty), arrive(msg({ _id: 'new' })));
    expect(next.chatroomData.messages).toHaveLength(50);
    expect(next.chatroomData.messages![0]._id).toBe('m1');
    expect(next.chatroomData.messages![49]._id).toBe('new');
  });

  test('a message that failed to send is not dropped with the oldest', () => {
    const failed = msg({ _id: '0.3', Author: undefined, Type: 'pending', Error: 'Failed to send message' });
    // The failed item is the oldest of 50, followed by m0 to m48. After "new" arrives the list
    // holds 51: the failed item does not use up one of the 50 places, so m0 stays too. Dropping it
    // would lose text that the user typed and that never reached the server.
    const fifty = [failed, ...Array.from({ length: 49 }, (_, i) => msg({ _id: `m${i}` }))];
    const next = Reducer(roomState(fifty), arrive(msg({ _id: 'new' })));
    expect(next.chatroomData.messages!.map((m) => m._id).slice(0, 2)).toEqual(['0.3', 'm0']);
    expect(next.chatroomData.messages).toHaveLength(51);
  });
});

describe('the other chatroom actions', () => {
  // The two pending types turn into different final ones when confirmed: "pending" becomes
  // "message" and "pendingspin" becomes "spinevent".
  const pending = msg({ _id: 'p', Type: 'pending', GUID: 'g' });
  const spin = msg({ _id: 'q', Type: 'pendingspin', GUID: 'h' });
  // The last column is the expected chatroomOpen, with null where the row does not check it. The
  // row with a send result before any fetch starts from messages that are still null, so the
  // reducer must cope with having no list to search.
  test.each<[string, RootState, Action, Partial<RootState['chatroomData']> | 'unchanged', boolean | null]>([
    ['a send success confirms a pending message', roomState([pending]), { type: T.CHATROOM_SEND_MESSAGE_SUCCESS, id: 'p' }, { messages: [{ ...pending, Confirmed: true, Type: 'message' }] }, null],
    ['a send success confirms a pending spin', roomState([spin]), { type: T.CHATROOM_SEND_MESSAGE_SUCCESS, id: 'q' }, { messages: [{ ...spin, Confirmed: true, Type: 'spinevent' }] }, null],
    ['a send failure marks the message', roomState([pending]), { type: T.CHATROOM_SEND_MESSAGE_FAILURE, id: 'p', error: 'Failed to send message' }, { messages: [{ ...pending, Error: 'Failed to send message' }] }, null],
    ['a send result for a message not held', roomState([pending]), { type: T.CHATROOM_SEND_MESSAGE_SUCCESS, id: 'zz' }, 'unchanged', null],
    ['a send result before any fetch', createInitialRootState(), { type: T.CHATROOM_SEND_MESSAGE_FAILURE, id: 'p', error: 'x' }, 'unchanged', null],
    ['a failed fetch', roomState(), { type: T.FETCH_CHATROOM_FAILURE, message: 'down' }, { pending: false, error: 'down', lastSuccessTimestamp: 0 }, null],
    ['a chat name', roomState(), { type: T.CREATE_CHAT_USERNAME_SUCCESS, username: 'neo' }, { username: 'neo', unreadCount: 0 }, null],
    ['opening clears the count of a registered member with a chat name', roomState(), { type: T.CHATROOM_TOGGLE }, { unreadCount: 0 }, true],
  ])('%s', (_, state, action, expected, open) => {
    const next = Reducer(state, action);
    if (expected === 'unchanged') {
      expect(next).toBe(state);
      return;
    }
    // Only the fields named in the row are compared, but a messages array must match in full
    // length.
    expect(next.chatroomData).toMatchObject(expected);
    if (open !== null) expect(next.chatroomOpen).toBe(open);
  });

  test('opening keeps the count of someone without a chat name', () => {
    const state = roomState();
    // Only the name in the settings is removed; chatroomData still says "me". The count is kept
    // all the same, so the name in the settings is the one that decides.
    state.settings.chatroomSettings.username = undefined;
    const next = Reducer(state, { type: T.CHATROOM_TOGGLE, open: true });
    expect(next.chatroomOpen).toBe(true);
    expect(next.chatroomData).toBe(state.chatroomData);
  });

  test('a fetch answer takes the room, drops blocked authors and keeps the error of an unregistered member', () => {
    // The error and the missing registration are set by hand because roomState builds a registered
    // member without an error.
    const state = roomState([msg({ _id: 'old' })]);
    state.chatroomData.error = 'earlier';
    state.chatroomData.isRegistered = false;
    const data = {
      UsersOnline: 4,
      Username: null,
      Avatar: null,
      UnreadCount: 3.5,
      IsRegistered: false,
      SpinsMuted: true,
      Messages: [msg({ _id: 'x' }), msg({ _id: 'y', Author: 'troll' })],
    };
    const next = Reducer(state, { type: T.FETCH_CHATROOM_SUCCESS, data, now: 777 });
    // The fractional UnreadCount of 3.5 is not taken over: the count reads 1, as it did before the
    // answer.
    expect(next.chatroomData).toMatchObject({ onlineCount: 4, error: 'earlier', unreadCount: 1, spinsMuted: true, lastSuccessTimestamp: 777 });
    expect(next.chatroomData.messages!.map((m) => m._id)).toEqual(['x']);
    // Starts again from the same state, so the differences come from the answer alone.
    // Registration now clears the earlier error, a count of 0 is accepted as a real value, and
    // null Messages leave the held list in place.
    const registered = Reducer(state, { type: T.FETCH_CHATROOM_SUCCESS, data: { ...data, IsRegistered: true, UnreadCount: 0, Messages: null }, now: 1 });
    expect(registered.chatroomData).toMatchObject({ error: null, unreadCount: 0 });
    expect(registered.chatroomData.messages!.map((m) => m._id)).toEqual(['old']);
  });

  test('a fetched list replaces sent and pending items but keeps failed ones after it', () => {
    const failed = msg({ _id: '0.1', Author: undefined, Type: 'pending', Message: 'typed offline', Error: 'Network error, please try again later' });
    // Three kinds of held item meet the fetched list: "old" came from the server, "0.2" is pending
    // without an error, and the last has failed. Only the failed one survives, placed after the
    // fetched "x", since the server has no copy to send back.
    const state = roomState([msg({ _id: 'old' }), msg({ _id: '0.2', Author: undefined, Type: 'pending' }), failed]);
    const data = { UsersOnline: 2, Username: 'me', Avatar: null, UnreadCount: 0, IsRegistered: true, SpinsMuted: false, Messages: [msg({ _id: 'x' })] };
    const next = Reducer(state, { type: T.FETCH_CHATROOM_SUCCESS, data, now: 1 });
    expect(next.chatroomData.messages).toEqual([msg({ _id: 'x' }), failed]);
  });

  test('a reset gives a fresh room and closes it', () => {
    const next = Reducer({ ...roomState(), chatroomOpen: true }, { type: T.CHATROOM_RESET });
    expect(next.chatroomData).toEqual(createInitialRootState().chatroomData);
    expect(next.chatroomOpen).toBe(false);
  });
});

describe('wheel import', () => {
  test('a new import clears the previous import\'s error and wheel at its start', () => {
    // The failure comes first so that there is an error to clear; a start from the initial state
    // would pass even if the old error were kept.
    const failed = Reducer(createInitialRootState(), { type: T.FETCH_WHEEL_IMPORT_DATA_FAILURE, error: 'Import link is corrupt' });
    const restarted = Reducer(failed, { type: T.FETCH_WHEEL_IMPORT_DATA });
    expect(restarted.wheelImport).toEqual({ active: true, loading: true, error: null, data: null });
    const cancelled = Reducer(restarted, { type: T.WHEEL_IMPORT_CANCEL });
    // Cancelling lowers only active, and loading stays as the start left it. A second cancel finds
    // nothing to change and returns the same state.
    expect(cancelled.wheelImport).toEqual({ active: false, loading: true, error: null, data: null });
    expect(Reducer(cancelled, { type: T.WHEEL_IMPORT_CANCEL })).toBe(cancelled);
  });
});

describe('library listing', () => {
  const wheel = (key: string): StoreWheel => ({
    WheelKey: key,
    Title: key,
    ThumbnailUrl: '',
    EditorsPick: 0,
    Rating: null,
    ChatEnabled: true,
    DatePublished: null,
    IsNew: false,
  });
  // Fields such as newWheelCount are present only when passed in extra, which lets a test leave
  // them out of the answer altogether.
  const answer = (keys: string[], page: number, requestId?: number, extra = {}): Action => ({
    type: T.FETCH_WHEEL_STORE_DATA_SUCCESS,
    data: { wheels: keys.map(wheel), ...extra },
    page,
    requestId,
  });
  const listed = (state: RootState) => state.storeData.wheels.map((w) => w.WheelKey);

  test('page 0 replaces, a later page appends, a missing count becomes 0, lists only when present', () => {
    // The request is reduced before its answer because the answer is accepted only under the
    // latest request number.
    let state = Reducer(createInitialRootState(), { type: T.FETCH_WHEEL_STORE_DATA, requestId: 1 });
    expect(state.storeData).toMatchObject({ loading: true, error: null });
    state = Reducer(state, answer(['a', 'b'], 0, 1, { newWheelCount: 7, sortings: [{ SortingId: 2, Name: 'Newest' }] }));
    expect(state.storeData).toMatchObject({ loading: false, newWheelCount: 7, sortings: [{ SortingId: 2, Name: 'Newest' }] });
    expect(state.storeData.categories).toEqual([{ CategoryId: 1, Name: 'All', Emoji: '🔆' }]);
    // The second answer brings neither a count nor lists. The wheels become a, b, c, while the
    // count falls from 7 to 0 instead of keeping the old figure.
    state = Reducer(Reducer(state, { type: T.FETCH_WHEEL_STORE_DATA, requestId: 2 }), answer(['c'], 1, 2));
    expect(listed(state)).toEqual(['a', 'b', 'c']);
    expect(state.storeData.newWheelCount).toBe(0);
  });

  test('an answer overtaken by a newer request is dropped', () => {
    let state = Reducer(createInitialRootState(), { type: T.FETCH_WHEEL_STORE_DATA, requestId: 1 });
    // Request 2 is now the latest, so both a success and a failure that carry number 1 must leave
    // the state alone. Otherwise the late answer would add "old" to the list, or the late failure
    // would show an error while request 2 is still running.
    state = Reducer(state, { type: T.FETCH_WHEEL_STORE_DATA, requestId: 2 });
    const beforeLate = state;
    expect(Reducer(state, answer(['old'], 1, 1))).toBe(beforeLate);
    expect(Reducer(state, { type: T.FETCH_WHEEL_STORE_DATA_FAILURE, error: 'x', requestId: 1 })).toBe(beforeLate);
    state = Reducer(state, answer(['new'], 0, 2));
    expect(listed(state)).toEqual(['new']);
    expect(state.storeData.loading).toBe(false);
  });
});

describe('languages and style packs', () => {
  // Packs made with the same id but different titles count as the same pack, which the replacing
  // test below relies on.
  const pack = (id: string, Title = id): StylePack => ({ _id: id, Title, Styles: [{ Colors: ['#000000'], Data: [[0, 0]] }] });

  test('language lists merge by code and the language changes', () => {
    let state = Reducer(createInitialRootState(), {
      type: T.FETCH_LANGUAGES_SUCCESS,
      languages: { en: { Code: 'en', Name: 'English', Order: 1, Version: 27, local: true } },
    });
    state = Reducer(state, { type: T.FETCH_LANGUAGES_SUCCESS, languages: { de: { Code: 'de', Name: 'Deutsch', Order: 2, Version: 1, local: false } } });
    expect(Object.keys(state.languages)).toEqual(['en', 'de']);
    state = Reducer(state, { type: T.CHANGE_LANGUAGE, language: 'de', silent: true });
    expect(state.language).toBe('de');
    // The language is already "de", so the state stays the same object although silent differs
    // from the previous action.
    expect(Reducer(state, { type: T.CHANGE_LANGUAGE, language: 'de', silent: false })).toBe(state);
  });

  // The first answer repeats "b" within itself as well as repeating the held "a". Checking against
  // the held packs alone would add "b" twice.
  test.each<[string, StylePack[], Action, string[] | 'unchanged']>([
    ['remote packs append only new ids', [pack('a')], { type: T.SET_STYLE_PACKS, kind: 'remote', data: [pack('a'), pack('b'), pack('b')] }, ['a', 'b']],
    ['remote packs all held', [pack('a')], { type: T.SET_STYLE_PACKS, kind: 'remote', data: [pack('a')] }, 'unchanged'],
  ])('%s', (_, remote, action, ids) => {
    const state = { ...createInitialRootState(), stylePacks: { local: [], remote } };
    const next = Reducer(state, action);
    if (ids === 'unchanged') expect(next).toBe(state);
    else expect(next.stylePacks.remote.map((p) => p._id)).toEqual(ids);
  });

  test('saving a pack already held replaces it and puts it first; removing takes every copy out', () => {
    const state = { ...createInitialRootState(), stylePacks: { local: [pack('a'), pack('b')], remote: [] } };
    // The list a, b becomes "B again", a: the saved pack takes the front and its older version
    // goes.
    const saved = Reducer(state, { type: T.ADD_STYLE_PACK, pack: pack('b', 'B again') });
    expect(saved.stylePacks.local.map((p) => p.Title)).toEqual(['B again', 'a']);
    // The pack passed here has the title "b" while the held one is called "B again", so the match
    // rests on _id.
    const removed = Reducer(saved, { type: T.DELETE_STYLE_PACK, pack: pack('b') });
    expect(removed.stylePacks.local.map((p) => p._id)).toEqual(['a']);
    expect(Reducer(removed, { type: T.DELETE_STYLE_PACK, pack: pack('zz') })).toBe(removed);
  });

  test('a fetched pack fills the styles of the held online pack', () => {
    const full: StylePack = { ...pack('a'), Styles: [{ Colors: ['#111111'], Data: [[0, 0]] }, { Colors: ['#222222'], Data: [[0, 0]] }] };
    // The held pack has one style but a Count of 2, like a listing entry whose styles are yet to
    // be fetched.
    const state = { ...createInitialRootState(), stylePacks: { local: [], remote: [{ ...pack('a'), Count: 2 }] } };
    const next = Reducer(state, { type: T.FETCH_WHEEL_STYLE_PACK_SUCCESS, data: full });
    expect(next.stylePacks.remote[0]).toEqual({ ...pack('a'), Count: 2, Styles: full.Styles });
    // The styles must be a copy, so that a later change to the fetched pack's list cannot reach
    // into the state.
    expect(next.stylePacks.remote[0].Styles).not.toBe(full.Styles);
    expect(Reducer(state, { type: T.FETCH_WHEEL_STYLE_PACK_SUCCESS, data: pack('zz') })).toBe(state);
  });
});
