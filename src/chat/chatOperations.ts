// The chatroom's operations: fetching a room, its live feed, sending, registering and reporting.
// Each dispatches its own result actions; the store merges them into the room.
import { gql } from '@apollo/client';
import Config from '../app/constants/Config';
import { GraphQLClient } from '../app/backend/GraphQLClient';
import { t } from '../app/i18n';
import * as T from '../app/store/actionTypes';
import type { ChatMessage } from '../app/store/RootState';
import { canSendMessage, holdChatFeed, unsubscribeToNewChatroomMessages, type Operation } from '../app/store/operations';
import { newUuid } from '../platform/uuid';
import { translateCommonErrors } from './translateCommonErrors';

/**
 * Shared by the room query and the live feed, so fetched and pushed messages carry the same
 * fields; a field added here reaches both. Each document that spreads it must also append it at
 * its end.
 */
const MESSAGE_FIELDS = gql`
  fragment MessageFields on ChatMessage {
    _id Message Author Avatar DateCreated Type Badges { id Text Icon Color }
  }
`;

const WHEEL_CHATROOM = gql`
  query wheelChatroom($key: String!, $date: String, $getMessages: Boolean, $asNewUser: Boolean) {
    wheelChatroom(key: $key, date: $date, getMessages: $getMessages, asNewUser: $asNewUser) {
      UsersOnline Username Avatar UnreadCount IsRegistered SpinsMuted
      Messages { ...MessageFields }
    }
  }
  ${MESSAGE_FIELDS}
`;
/**
 * GUID is asked for here and not in the room query: it is the value sendChatMessage creates and
 * sends along with a message.
 */
const NEW_WHEEL_MESSAGE = gql`
  subscription newWheelMessage($wheelKey: String!) {
    newWheelMessage(wheelKey: $wheelKey) { ...MessageFields GUID }
  }
  ${MESSAGE_FIELDS}
`;
const CREATE_WHEEL_MESSAGE = gql`
  mutation createWheelMessage($input: WheelMessageInput!) {
    createWheelMessage(input: $input)
  }
`;
const CREATE_USERNAME = gql`
  mutation createUsername($username: String!) {
    createUsername(username: $username)
  }
`;
const CREATE_USER_REPORT = gql`
  mutation createUserReport($messageId: ID!) {
    createUserReport(messageId: $messageId)
  }
`;

/**
 * A thrown value need not be an Error; either way translateCommonErrors receives a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The server answers true on success: a missing or false answer is a failure, not a success.
const succeeded = (value: unknown) => value !== null && value !== undefined && value !== false;

/**
 * Loads the room and turns every outcome into one success or failure action, so the promise does
 * not reject on a failed request and callers may leave it unawaited.
 */
export const fetchChatroom =
  (key: string, date: string | null, getMessages?: boolean, asNewUser?: boolean): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CHATROOM });
    try {
      // network-only skips reading Apollo's cache; a cached answer would hide messages and counts
      // that changed since the last fetch.
      const { data } = await GraphQLClient.client.query({
        query: WHEEL_CHATROOM,
        variables: { key, date, getMessages, asNewUser },
        fetchPolicy: 'network-only',
      });
      const room = (data as { wheelChatroom?: unknown } | undefined)?.wheelChatroom;
      // The answer is only cast, not checked, so a null or missing room is caught here and
      // reported as unavailable.
      if (room && typeof room === 'object') {
        dispatch({ type: T.FETCH_CHATROOM_SUCCESS, data: room as never, now: Date.now() });
      } else {
        dispatch({ type: T.FETCH_CHATROOM_FAILURE, message: t('chat.unavailable') });
      }
    } catch (error) {
      const { message, isBanOrTimeout } = translateCommonErrors(errorText(error));
      // A banned or timed-out user must not go on receiving the feed, so it is ended before the
      // failure is stored. Other errors leave it running.
      if (isBanOrTimeout) dispatch(unsubscribeToNewChatroomMessages(true));
      dispatch({ type: T.FETCH_CHATROOM_FAILURE, message });
    }
  };

/**
 * Follows a room's new messages (ending the feed of any other room first). When the socket comes
 * back after a loss, the room is fetched once with its messages, so none sent meanwhile is missed;
 * the subscription itself is resumed by the client, never opened twice.
 */
export const subscribeToNewChatroomMessages =
  (wheelKey: string): Operation<void> =>
  (dispatch) => {
    // Has to run before holdChatFeed below registers the new feed; afterwards it would end the one
    // just opened.
    dispatch(unsubscribeToNewChatroomMessages(true));
    const subscription = GraphQLClient.client.subscribe({ query: NEW_WHEEL_MESSAGE, variables: { wheelKey } }).subscribe({
      next: ({ data }) => {
        const message = (data as { newWheelMessage?: ChatMessage } | undefined)?.newWheelMessage;
        if (message) dispatch({ type: T.CHATROOM_NEW_MESSAGE, data: message, now: Date.now() });
      },
      // Feed errors are dropped on purpose: without a handler the observable would raise them as
      // unhandled errors.
      error: () => {},
    });
    const stopRefetch = GraphQLClient.onSocketReconnected(() => void dispatch(fetchChatroom(wheelKey, null, true)));
    // One handle ends both parts. If only the subscription were stopped, a later reconnect would
    // still fetch a room the user has left.
    holdChatFeed({
      unsubscribe: () => {
        stopRefetch();
        subscription.unsubscribe();
      },
    });
  };

/**
 * Shows the message at once as a pending entry, then sends it and settles that entry by its id.
 * Text refused by canSendMessage leaves no trace: nothing is dispatched or sent.
 */
export const sendChatMessage =
  (WheelKey: string, Message: string): Operation<Promise<void>> =>
  async (dispatch) => {
    if (!canSendMessage(Message)) return;
    // The random _id is local and never sent; the success and failure actions below use it to name
    // this entry. The GUID is the part that goes to the server.
    const pending: ChatMessage = {
      _id: String(Math.random()),
      Message,
      Type: Config.ChatMessageType.Pending,
      DateCreated: new Date().toISOString(),
      GUID: newUuid(),
    };
    dispatch({ type: T.CHATROOM_NEW_MESSAGE, data: pending, now: Date.now() });
    try {
      const { data } = await GraphQLClient.client.mutate({
        mutation: CREATE_WHEEL_MESSAGE,
        variables: { input: { WheelKey, Message, GUID: pending.GUID } },
      });
      if (succeeded((data as { createWheelMessage?: unknown } | undefined)?.createWheelMessage)) {
        dispatch({ type: T.CHATROOM_SEND_MESSAGE_SUCCESS, id: pending._id });
      } else {
        dispatch({ type: T.CHATROOM_SEND_MESSAGE_FAILURE, id: pending._id, error: 'Failed to send message' });
      }
    } catch (error) {
      const { message, isBanOrTimeout } = translateCommonErrors(errorText(error));
      // The feed ends on a ban or time-out, but the entry is still marked as failed afterwards, so
      // it does not stay pending.
      if (isBanOrTimeout) dispatch(unsubscribeToNewChatroomMessages(true));
      dispatch({ type: T.CHATROOM_SEND_MESSAGE_FAILURE, id: pending._id, error: message });
    }
  };

/**
 * Each variant declares the other's field as undefined, so a caller can read both from the result
 * and test either one.
 */
export type UsernameResult = { username: string; error?: undefined } | { error: string; username?: undefined };

/**
 * The outcome goes to the callback, since the promise itself carries no value. The store learns of
 * a new name only when the server accepts it, and that update comes before the callback, which can
 * therefore rely on it.
 */
export const setChatUsername =
  (username: string, callback: (result: UsernameResult) => void = () => {}): Operation<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await GraphQLClient.client.mutate({ mutation: CREATE_USERNAME, variables: { username } });
      if (succeeded((data as { createUsername?: unknown } | undefined)?.createUsername)) {
        dispatch({ type: T.CREATE_CHAT_USERNAME_SUCCESS, username });
        callback({ username });
      } else {
        callback({ error: 'Could not create username' });
      }
    } catch (error) {
      const { message, isBanOrTimeout } = translateCommonErrors(errorText(error));
      // Here a ban or time-out is put on the room itself, as if fetching it had failed; other
      // errors reach the callback alone.
      if (isBanOrTimeout) dispatch({ type: T.FETCH_CHATROOM_FAILURE, message });
      callback({ error: message });
    }
  };

/** Reports a message to staff; the answer and every failure are ignored. */
export const reportChatMessage =
  (messageId: string): Operation<Promise<void>> =>
  async () => {
    try {
      await GraphQLClient.client.mutate({ mutation: CREATE_USER_REPORT, variables: { messageId } });
    } catch {
      // The user is thanked whatever the backend says.
    }
  };
