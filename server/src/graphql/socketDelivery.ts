import { MessageType } from 'graphql-ws';
import type { WebSocket } from 'ws';
import type { LiveDelivery } from './sharedFeedResults';

/** What the delivery uses of a `ws` socket. */
type Socket = Pick<WebSocket, 'readyState' | 'OPEN' | 'bufferedAmount' | 'send' | 'terminate'>;

/**
 * Sends one subscription's results as graphql-ws "next" messages, each framed around a JSON text
 * that the subscription's followers share, while graphql-ws still holds the subscription. Nothing
 * waits for a send to finish, so a follower that stops reading would have the server keep every
 * later message for it: past `backlogBytes` of unsent data it is cut instead, as a lost network
 * would cut it, and its app connects again.
 */
export function socketDeliveryOf(socket: Socket, id: string, isHeld: () => boolean, backlogBytes: number): LiveDelivery {
  const head = `{"id":${JSON.stringify(id)},"type":"${MessageType.Next}","payload":`;
  return {
    sendResult: (resultJson) => {
      if (socket.readyState !== socket.OPEN || !isHeld()) return;
      if (socket.bufferedAmount > backlogBytes) socket.terminate();
      else socket.send(`${head}${resultJson}}`);
    },
  };
}
