/*
 * Runs the chat operations directly as thunks, against a GraphQL client made of jest mocks. A
 * recorder collects what an operation dispatches, and the tests compare those actions with the
 * variables handed to the mocked client. The mocks and the listener list belong to the module and
 * outlive a single test, so tests that read the first recorded mutation reset the mock beforehand.
 */
import type { Action } from '../../app/store/Action';
import { canSendMessage } from '../../app/store/operations/chatFeed';
import { sendChatMessage, setChatUsername, subscribeToNewChatroomMessages } from '../chatOperations';
import { translateCommonErrors } from '../translateCommonErrors';

/**
 * Jest lifts the mock factory above the imports, so it can run before these constants are set. The
 * arrow functions in the factory read them only when a call arrives.
 */
const mockMutate = jest.fn();
const mockSubscribe = jest.fn();
const reconnectListeners: (() => void)[] = [];
jest.mock('../../app/backend/GraphQLClient', () => ({
  GraphQLClient: {
    client: { mutate: (...args: unknown[]) => mockMutate(...args), subscribe: (...args: unknown[]) => mockSubscribe(...args) },
    // The returned function takes the listener out again, so the length of the array tells how
    // many feeds are still listening.
    onSocketReconnected: (listener: () => void) => {
      reconnectListeners.push(listener);
      return () => reconnectListeners.splice(reconnectListeners.indexOf(listener), 1);
    },
  },
}));

function recorder() {
  const actions: Action[] = [];
  // A dispatched function is run with this same dispatch, so actions of nested operations land in
  // the one list, in order. The state it sees is an empty object.
  const dispatch = ((action: Action | ((d: unknown, g: unknown) => unknown)) =>
    typeof action === 'function' ? action(dispatch, () => ({})) : actions.push(action)) as never;
  return { actions, dispatch };
}

describe('translateCommonErrors', () => {
  // The flag is true for bans and time-outs alone. The ban row loses everything after the line
  // break. In the time-out row the reason moves behind the remaining time, while a time-out
  // without a duration passes unchanged. The row about the chat name loses what follows its colon.
  test.each<[string, string, boolean]>([
    ['Network error: offline', 'Network error, please try again later', false],
    ['GraphQL error: You are not allowed to use the chatrooms. Reason: abuse\nmore', 'You are not allowed to use the chatrooms. Reason: abuse', true],
    [
      'GraphQL error: You have been timed out (reason: spam): 12 minutes',
      'You have been timed out. You will be able to use the chatrooms again in 12 minutes. (reason: spam)',
      true,
    ],
    ['You have been timed out', 'You have been timed out', true],
    ['GraphQL error: Message could not be sent: choose a chat name first', 'Message could not be sent', false],
    ['GraphQL error: Something else', 'Something else', false],
  ])('%s', (text, message, isBanOrTimeout) => {
    expect(translateCommonErrors(text)).toEqual({ message, isBanOrTimeout });
  });
});

test('the repeat guard refuses the same text within 2 s of the accepted one, and a refusal does not renew it', () => {
  // The 'hi' at 11,500 comes 1.5 s after the accepted one and is refused. At 12,500 it is 2.5 s
  // after the accepted one, with 'other' accepted in between, and passes.
  expect(canSendMessage('hi', 10_000)).toBe(true);
  expect(canSendMessage('hi', 11_500)).toBe(false);
  expect(canSendMessage('other', 11_600)).toBe(true);
  expect(canSendMessage('hi', 12_500)).toBe(true);
});

describe('sendChatMessage', () => {
  // The reset also empties the recorded calls, so calls[0] below is the send of the running test.
  beforeEach(() => mockMutate.mockReset());

  // Only a literal true counts as sent: false and null come from requests that succeeded, and
  // still end in the failure action.
  test.each<[string, unknown, string]>([
    ['true', { createWheelMessage: true }, 'CHATROOM_SEND_MESSAGE_SUCCESS'],
    ['false', { createWheelMessage: false }, 'CHATROOM_SEND_MESSAGE_FAILURE'],
    ['null', { createWheelMessage: null }, 'CHATROOM_SEND_MESSAGE_FAILURE'],
  ])('an answer of %s', async (_name, data, type) => {
    mockMutate.mockResolvedValue({ data });
    const { actions, dispatch } = recorder();
    // Every row sends a text of its own, so no row repeats the message of another.
    await sendChatMessage('room', `text ${type} ${_name}`)(dispatch, () => ({}) as never);
    expect(actions.map((action) => action.type)).toEqual(['CHATROOM_NEW_MESSAGE', type]);
    // The pending item is dispatched first. Its GUID travels with the mutation, and its _id
    // returns as the id of the outcome, which is how the outcome finds its item.
    const pending = (actions[0] as { data: { _id: string; GUID: string; Type: string } }).data;
    expect(pending.Type).toBe('pending');
    expect(mockMutate.mock.calls[0][0].variables.input).toEqual({ WheelKey: 'room', Message: `text ${type} ${_name}`, GUID: pending.GUID });
    expect(actions[1]).toEqual(expect.objectContaining({ id: pending._id }));
  });

  test('a time-out keeps the item with the translated text and ends the feed silently', async () => {
    mockMutate.mockRejectedValue(new Error('GraphQL error: You have been timed out: 5 minutes'));
    const { actions, dispatch } = recorder();
    await sendChatMessage('room', 'are you there')(dispatch, () => ({}) as never);
    // The list is compared whole, so any further action after the failure would break the test.
    expect(actions.map((action) => action.type)).toEqual(['CHATROOM_NEW_MESSAGE', 'CHATROOM_SEND_MESSAGE_FAILURE']);
    expect(actions[1]).toEqual(expect.objectContaining({ error: 'You have been timed out. You will be able to use the chatrooms again in 5 minutes' }));
  });
});

// The transport prefix is cut off, but the refusal itself reaches the callback word for word, and
// nothing is dispatched.
test.each(['Username is not available', 'This device already chats as Ana_Spins'])('setChatUsername gives the backend\'s refusal "%s" to the callback as it stands', async (text) => {
  mockMutate.mockRejectedValue(new Error(`GraphQL error: ${text}`));
  const { actions, dispatch } = recorder();
  const callback = jest.fn();
  await setChatUsername('Taken Name', callback)(dispatch, () => ({}) as never);
  expect(callback).toHaveBeenCalledWith({ error: text });
  expect(actions).toEqual([]);
});

test('the live feed dispatches each message, refetches the room once after a reconnect, and a second room ends the first', () => {
  const unsubscribes = [jest.fn(), jest.fn()];
  const sinks: { next: (value: unknown) => void }[] = [];
  // The sink is pushed before the length is read, so the first subscription gets unsubscribes[0]
  // and the second unsubscribes[1]. A third would find no function here.
  mockSubscribe.mockImplementation(() => ({ subscribe: (sink: { next: (value: unknown) => void }) => (sinks.push(sink), { unsubscribe: unsubscribes[sinks.length - 1] }) }));
  mockMutate.mockReset();
  const query = jest.fn().mockResolvedValue({ data: { wheelChatroom: null } });
  // The shared mock has no query method. It is added to the very object the operations import, so
  // the refetch finds it.
  const client = jest.requireMock('../../app/backend/GraphQLClient').GraphQLClient.client;
  client.query = query;
  const { actions, dispatch } = recorder();

  subscribeToNewChatroomMessages('room-1')(dispatch, () => ({}) as never);
  // Calling next by hand plays a message from the socket. It is handled synchronously, so the
  // action can be checked on the next line.
  sinks[0].next({ data: { newWheelMessage: { _id: 'm1', Message: 'hi', Type: 'message', DateCreated: 'x' } } });
  expect(actions).toEqual([expect.objectContaining({ type: 'CHATROOM_NEW_MESSAGE', data: expect.objectContaining({ _id: 'm1' }) })]);
  // One registered listener means one query, with a null date and the messages included.
  reconnectListeners.forEach((listener) => listener());
  expect(query).toHaveBeenCalledTimes(1);
  expect(query.mock.calls[0][0].variables).toEqual({ key: 'room-1', date: null, getMessages: true, asNewUser: undefined });

  subscribeToNewChatroomMessages('room-2')(dispatch, () => ({}) as never);
  expect(unsubscribes[0]).toHaveBeenCalled();
  // The first room's refetch went with its feed; no reset came with the switch.
  expect(reconnectListeners).toHaveLength(1);
  expect(actions.map((action) => action.type)).not.toContain('CHATROOM_RESET');
});
