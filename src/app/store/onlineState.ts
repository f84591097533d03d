/*
 * Reduces the actions of the online features, one part of the state at a time. reduceOnlineState
 * picks a function by action type, hands it its part and merges the answer through assign, which
 * returns the old root state if every part kept its identity. The part functions therefore signal
 * "no change" by returning the object they were given, and an equal copy would count as a change.
 * Late and repeated answers are sorted out here: listings by requestId, chat messages by _id and
 * GUID. Times arrive in the action as now, so no clock is read.
 */
import type { StylePack } from '../../wheel/types';
import type { ChatroomSettings } from '../settings/AppSettings';
import { DeepClone } from '../utils/DeepClone';
import type { Action } from './Action';
import { assign } from './assign';
import * as T from './actionTypes';
import {
  initialChatroomData,
  type ChatMessage,
  type ChatroomData,
  type RootState,
  type StoreData,
  type WheelImportState,
} from './RootState';

// The wheel import, the online library listing, the chatroom, the languages and the style packs.
// Pure: every function returns the slice it was given when the action changes nothing.

type ActionOf<Type extends Action['type']> = Extract<Action, { type: Type }>;

const MAX_CHAT_MESSAGES = 50;
/**
 * Types of messages shown before the server has confirmed them. They mark the user's own copies,
 * which are replaced later and never counted as unread.
 */
const PENDING_TYPES = ['pending', 'pendingspin'];
/**
 * Holds the confirmed and the pending form, so muting spin events hides both.
 */
const SPIN_TYPES = ['spinevent', 'pendingspin'];

export function wheelImportState(wheelImport: WheelImportState, action: Action): WheelImportState {
  switch (action.type) {
    case T.FETCH_WHEEL_IMPORT_DATA:
      // A new import must not show the previous import's wheel or error while it loads.
      return { active: true, loading: true, error: null, data: null };
    case T.FETCH_WHEEL_IMPORT_DATA_SUCCESS:
      // The active flag is carried over, so an answer that comes in after a cancel fills in the
      // data without making the import active again.
      return { ...wheelImport, loading: false, error: null, data: action.data };
    case T.FETCH_WHEEL_IMPORT_DATA_FAILURE:
      return { ...wheelImport, loading: false, error: action.error };
    case T.WHEEL_IMPORT_CANCEL:
      // Only the flag is dropped; data and error stay until the next import starts and clears
      // them.
      return wheelImport.active ? { ...wheelImport, active: false } : wheelImport;
    default:
      return wheelImport;
  }
}

/** An answer to a listing request that a newer request has overtaken. */
const isStale = (storeData: StoreData, requestId: number | undefined) =>
  requestId !== undefined && requestId !== storeData.requestId;

export function storeDataState(storeData: StoreData, action: Action): StoreData {
  switch (action.type) {
    case T.FETCH_WHEEL_STORE_DATA:
      // A request without an identifier leaves the previous one in force. The held wheels stay in
      // the list while the new page loads.
      return { ...storeData, loading: true, error: null, requestId: action.requestId ?? storeData.requestId };
    case T.FETCH_WHEEL_STORE_DATA_SUCCESS: {
      // With request 2 under way, an answer marked 1 is dropped and loading stays true, since the
      // answer to 2 is still to come. An answer without an identifier is always accepted.
      if (isStale(storeData, action.requestId)) return storeData;
      const { data, page } = action;
      // Page 0 starts the list over and any other page is appended, so pages must be asked for in
      // order. Missing categories and sortings keep their held values, whereas a missing
      // newWheelCount becomes 0.
      return {
        ...storeData,
        wheels: page === 0 ? data.wheels : [...storeData.wheels, ...data.wheels],
        categories: data.categories ?? storeData.categories,
        sortings: data.sortings ?? storeData.sortings,
        newWheelCount: data.newWheelCount ?? 0,
        loading: false,
        error: null,
      };
    }
    case T.FETCH_WHEEL_STORE_DATA_FAILURE:
      if (isStale(storeData, action.requestId)) return storeData;
      // The wheels already listed are kept, so a failed further page doesn't empty the screen.
      return { ...storeData, loading: false, error: action.error };
    case T.FETCH_STORE_CATEGORIES_SUCCESS:
      return { ...storeData, categories: action.data, loading: false, error: null };
    default:
      return storeData;
  }
}

/**
 * The blocked users and mute switches live in the settings, so they are passed in beside the chat
 * fields; they are read here and never returned.
 */
type ChatState = Pick<RootState, 'chatroomData' | 'chatroomOpen'> & { chatroomSettings: ChatroomSettings };

const isBlocked = (settings: ChatroomSettings, author: string | undefined) =>
  author !== undefined && settings.blockedUsers.includes(author);

/**
 * Merges a fetched room into the held one. Fields of the wrong type are not trusted: messages that
 * are no array and an unread count that is no integer leave the held values in place. An earlier
 * error is cleared only once the user is registered.
 */
function fetchedRoom(state: ChatState, { data, now }: ActionOf<typeof T.FETCH_CHATROOM_SUCCESS>): ChatroomData {
  const room = state.chatroomData;
  return {
    ...room,
    pending: false,
    onlineCount: data.UsersOnline,
    username: data.Username,
    avatar: data.Avatar,
    isRegistered: data.IsRegistered,
    spinsMuted: data.SpinsMuted,
    lastSuccessTimestamp: now,
    error: data.IsRegistered ? null : room.error,
    // The fetched list replaces sent and pending items, but a message that failed to send is the
    // only copy of what the user typed: it stays, with its error line, until the room is left.
    messages: Array.isArray(data.Messages)
      ? [
          ...data.Messages.filter((message) => !isBlocked(state.chatroomSettings, message.Author)),
          ...(room.messages ?? []).filter((message) => !!message.Error),
        ]
      : room.messages,
    unreadCount: Number.isInteger(data.UnreadCount) ? (data.UnreadCount as number) : room.unreadCount,
  };
}

/**
 * Adds one message from the feed or from the user. Returning the held room unchanged is how a
 * blocked, muted or repeated message is dropped, and it has to happen before the unread count is
 * raised.
 */
function withNewMessage(state: ChatState, { data: message, now }: ActionOf<typeof T.CHATROOM_NEW_MESSAGE>): ChatroomData {
  const room = state.chatroomData;
  const settings = state.chatroomSettings;
  if (isBlocked(settings, message.Author)) return room;
  if (settings.muteSpinEvents && SPIN_TYPES.includes(message.Type)) return room;
  const held = room.messages ?? [];
  // Messages without a GUID never match each other here; otherwise all of them would look like
  // copies of one message.
  const sameGuid = (other: ChatMessage) => !!message.GUID && other.GUID === message.GUID;
  // The user's own optimistic copy, which the server's copy replaces.
  const isOwnCopy = (other: ChatMessage) => sameGuid(other) && (PENDING_TYPES.includes(other.Type) || !!other.Confirmed);
  // A message that arrives twice (live feed and a resend, or the feed after a reconnect) is held once
  // and counted once.
  if (held.some((other) => other._id === message._id || (sameGuid(other) && !isOwnCopy(other)))) return room;
  // The user's own copy is taken out and the server's version goes to the end, stamped with the
  // local time of arrival. This needs the server's version to have a different _id, since an equal
  // one was already turned away above.
  const all = [...held.filter((other) => !isOwnCopy(other)), { ...message, DateCreated: now }];
  // Only the newest are kept, but never at the cost of a failed message's text.
  const messages = [...all.slice(0, -MAX_CHAT_MESSAGES).filter((other) => !!other.Error), ...all.slice(-MAX_CHAT_MESSAGES)];
  // With 50 held messages and one new, the first slice holds just the oldest, which survives only
  // if it failed to send, so the list can exceed 50. Unread counts only what others wrote while
  // the room was closed.
  const counts = !state.chatroomOpen && message.Author !== room.username && !PENDING_TYPES.includes(message.Type);
  return { ...room, messages, unreadCount: (room.unreadCount || 0) + (counts ? 1 : 0) };
}

/**
 * Applies a change to the one message with this identifier. If it is gone, for instance because
 * the room was reset while the message was being sent, the room is returned as it was.
 */
function withSendResult(room: ChatroomData, id: string, change: (message: ChatMessage) => ChatMessage): ChatroomData {
  const at = room.messages?.findIndex((message) => message._id === id) ?? -1;
  if (!room.messages || at === -1) return room;
  return { ...room, messages: room.messages.map((message, index) => (index === at ? change(message) : message)) };
}

/**
 * The wrapper object is new on most paths, which does no harm: assign compares the room and the
 * open flag one by one and not the wrapper.
 */
export function chatState(state: ChatState, action: Action): Pick<RootState, 'chatroomData' | 'chatroomOpen'> {
  const room = state.chatroomData;
  const same = { chatroomData: room, chatroomOpen: state.chatroomOpen };
  const withRoom = (chatroomData: ChatroomData) => ({ chatroomData, chatroomOpen: state.chatroomOpen });
  switch (action.type) {
    case T.FETCH_CHATROOM:
      // A second fetch while one is pending changes nothing, so the state doesn't differ between
      // one and several requests.
      return room.pending ? same : withRoom({ ...room, pending: true });
    case T.FETCH_CHATROOM_SUCCESS:
      return withRoom(fetchedRoom(state, action));
    case T.FETCH_CHATROOM_FAILURE:
      // The messages are kept, but the time of the last success goes back to 0, so the room no
      // longer counts as freshly loaded.
      return withRoom({ ...room, pending: false, error: action.message, lastSuccessTimestamp: 0 });
    case T.CREATE_CHAT_USERNAME_SUCCESS:
      return withRoom({ ...room, username: action.username, unreadCount: 0 });
    case T.CHATROOM_NEW_MESSAGE:
      return withRoom(withNewMessage(state, action));
    case T.CHATROOM_SEND_MESSAGE_SUCCESS:
      // Confirmed must be set along with the type. Once the type is no longer a pending one, the
      // flag is the only thing that lets the server's copy replace this message instead of being
      // dropped as a repeat.
      return withRoom(
        withSendResult(room, action.id, (message) => ({
          ...message,
          Confirmed: true,
          Type: message.Type === 'pending' ? 'message' : 'spinevent',
        })),
      );
    case T.CHATROOM_SEND_MESSAGE_FAILURE:
      return withRoom(withSendResult(room, action.id, (message) => ({ ...message, Error: action.error })));
    case T.CHATROOM_TOGGLE: {
      const chatroomOpen = action.open ?? !state.chatroomOpen;
      // The unread count is cleared on closing as well as on opening, but only for a registered
      // user with a name in the settings. Checking for 0 first keeps the room object when there is
      // nothing to clear.
      const clears = room.isRegistered && !!state.chatroomSettings.username && room.unreadCount !== 0;
      return { chatroomOpen, chatroomData: clears ? { ...room, unreadCount: 0 } : room };
    }
    case T.CHATROOM_RESET:
      // A clone is needed so that the state never shares the initial record. Failed messages kept
      // until now are lost here.
      return { chatroomData: DeepClone(initialChatroomData), chatroomOpen: false };
    default:
      return same;
  }
}

type StylePacks = RootState['stylePacks'];

export function stylePacksState(stylePacks: StylePacks, action: Action): StylePacks {
  switch (action.type) {
    case T.SET_STYLE_PACKS: {
      const old = stylePacks[action.kind];
      const held = new Set(old.map((pack) => pack._id));
      // Adding to the set inside the filter also catches repeats within the new list: with a held
      // and a, b, b coming in, only one b is added. The comma expression makes the test true after
      // the add.
      const added = action.data.filter((pack) => !held.has(pack._id) && (held.add(pack._id), true));
      return added.length === 0 ? stylePacks : { ...stylePacks, [action.kind]: [...old, ...added] };
    }
    case T.FETCH_WHEEL_STYLE_PACK_SUCCESS: {
      const { data } = action;
      // Details can arrive for a pack that isn't in the remote list; they are ignored rather than
      // added as a new entry.
      if (!stylePacks.remote.some((pack) => pack._id === data._id)) return stylePacks;
      // Only Styles is replaced, and as a clone, so the state shares no nested objects with the
      // answer. The other packs keep their identity.
      const remote = stylePacks.remote.map((pack): StylePack => (pack._id === data._id ? { ...pack, Styles: DeepClone(data.Styles) } : pack));
      return { ...stylePacks, remote };
    }
    case T.ADD_STYLE_PACK:
      // Saving a pack already held replaces it rather than listing it twice.
      return { ...stylePacks, local: [action.pack, ...stylePacks.local.filter((pack) => pack._id !== action.pack._id)] };
    case T.DELETE_STYLE_PACK: {
      const local = stylePacks.local.filter((pack) => pack._id !== action.pack._id);
      // filter makes a new array even when it removes nothing, so the lengths are compared to find
      // out whether the pack was there.
      return local.length === stylePacks.local.length ? stylePacks : { ...stylePacks, local };
    }
    default:
      return stylePacks;
  }
}

/** Applies the actions of the online features; any other action gives the state unchanged. */
export function reduceOnlineState(state: RootState, action: Action): RootState {
  // A new action type has to be listed here as well as in its part function; otherwise it falls to
  // the default and never gets there.
  switch (action.type) {
    case T.FETCH_WHEEL_IMPORT_DATA:
    case T.FETCH_WHEEL_IMPORT_DATA_SUCCESS:
    case T.FETCH_WHEEL_IMPORT_DATA_FAILURE:
    case T.WHEEL_IMPORT_CANCEL:
      return assign(state, { wheelImport: wheelImportState(state.wheelImport, action) });
    case T.FETCH_WHEEL_STORE_DATA:
    case T.FETCH_WHEEL_STORE_DATA_SUCCESS:
    case T.FETCH_WHEEL_STORE_DATA_FAILURE:
    case T.FETCH_STORE_CATEGORIES_SUCCESS:
      return assign(state, { storeData: storeDataState(state.storeData, action) });
    case T.FETCH_CHATROOM:
    case T.FETCH_CHATROOM_SUCCESS:
    case T.FETCH_CHATROOM_FAILURE:
    case T.CREATE_CHAT_USERNAME_SUCCESS:
    case T.CHATROOM_NEW_MESSAGE:
    case T.CHATROOM_SEND_MESSAGE_SUCCESS:
    case T.CHATROOM_SEND_MESSAGE_FAILURE:
    case T.CHATROOM_TOGGLE:
    case T.CHATROOM_RESET:
      // The settings are added only for reading. chatState returns just the room and the open
      // flag, so assign can't write chatroomSettings into the root state.
      return assign(state, chatState({ ...state, chatroomSettings: state.settings.chatroomSettings }, action));
    case T.CHANGE_LANGUAGE:
      return assign(state, { language: action.language });
    case T.FETCH_LANGUAGES_SUCCESS:
      // Languages already loaded stay, and a new entry under the same key replaces the old one.
      // This path makes a new state each time, even for equal content.
      return { ...state, languages: { ...state.languages, ...action.languages } };
    case T.SET_STYLE_PACKS:
    case T.FETCH_WHEEL_STYLE_PACK_SUCCESS:
    case T.ADD_STYLE_PACK:
    case T.DELETE_STYLE_PACK:
      return assign(state, { stylePacks: stylePacksState(state.stylePacks, action) });
    default:
      return state;
  }
}
