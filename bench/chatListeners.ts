// The live subscribers of the chat benchmark, in a process of their own as phones are: run in the
// server's process, each subscriber's reading of the message would queue behind the server's
// sending to all the others, and the server's sending behind their reading.
//   forked by bench/chat.ts with: port room count
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

type Order = { collect: true } | { quit: true };

const [port, room, count] = process.argv.slice(2);
// What the app itself asks of every new message.
const subscription = `subscription newWheelMessage($wheelKey: String!) {
  newWheelMessage(wheelKey: $wheelKey) { _id Message Author Avatar DateCreated Type GUID Badges { id Text Icon Color } }
}`;
/** When each subscriber had the latest message (wall-clock ms, comparable with the sender's). */
let arrivals: number[] = [];

// Phones reach the server from many network addresses, and the server holds each address to a
// share of its sockets: the subscribers spread over loopback addresses, this many to each.
const PER_ADDRESS = 50;
/** The WebSocket of subscriber `i`, leaving from its own loopback address. */
const socketFrom = (i: number) =>
  class extends WebSocket {
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols, { localAddress: `127.0.1.${1 + Math.floor(i / PER_ADDRESS)}` });
    }
  };

const clients = Array.from({ length: Number(count) }, (_, i) =>
  createClient({ url: `ws://127.0.0.1:${port}/graphql`, webSocketImpl: socketFrom(i), connectionParams: { 'Dev-ID': `bench-listener-${i}` }, retryAttempts: 0 }),
);
const send = (message: unknown) => process.send?.(message);

void Promise.all(
  clients.map(
    (client) =>
      new Promise<void>((resolve) => {
        client.on('connected', () => resolve());
        client.subscribe({ query: subscription, variables: { wheelKey: room } }, { next: () => arrivals.push(Date.now()), error: () => resolve(), complete: () => {} });
      }),
  ),
).then(() => send({ ready: true }));

process.on('message', async (order: Order) => {
  if ('collect' in order) {
    // Up to 5 s for every subscriber to have the message sent meanwhile.
    for (let i = 0; i < 100 && arrivals.length < clients.length; i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
    send({ arrivals });
    arrivals = [];
  } else {
    await Promise.all(clients.map((client) => client.dispose()));
    process.exit(0);
  }
});
