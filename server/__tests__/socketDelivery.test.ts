/*
 * Runs one delivery against a hand-made socket and checks its outcome: one message goes out,
 * nothing happens, or the connection is terminated.
 */
import { socketDeliveryOf } from '../src/graphql/socketDelivery';

const OPEN = 1 as const;

// The unread limit passed below is 1000, so 100 buffered still sends and 1001 cuts. A cut also
// means that the message itself is not sent.
test.each<[string, { readyState: 0 | 1 | 2 | 3; held: boolean; bufferedAmount: number }, 'sent' | 'nothing' | 'cut']>([
  ['an open socket that holds the subscription gets the next message', { readyState: OPEN, held: true, bufferedAmount: 100 }, 'sent'],
  ['a closing socket gets nothing', { readyState: 2, held: true, bufferedAmount: 0 }, 'nothing'],
  ['a completed subscription gets nothing', { readyState: OPEN, held: false, bufferedAmount: 0 }, 'nothing'],
  ['a socket that leaves too much unread is cut', { readyState: OPEN, held: true, bufferedAmount: 1001 }, 'cut'],
])('%s', (_, { readyState, held, bufferedAmount }, outcome) => {
  const socket = { readyState, OPEN, bufferedAmount, send: jest.fn(), terminate: jest.fn() };
  socketDeliveryOf(socket, 'sub "1"', () => held, 1000).sendResult('{"data":{"n":1}}');
  // The result goes in as JSON text and must come out as a nested object, not a string. The quotes
  // in the id must survive escaping.
  expect(socket.send.mock.calls.map(([frame]) => JSON.parse(frame as string))).toEqual(
    outcome === 'sent' ? [{ id: 'sub "1"', type: 'next', payload: { data: { n: 1 } } }] : [],
  );
  expect(socket.terminate).toHaveBeenCalledTimes(outcome === 'cut' ? 1 : 0);
});
