/*
 * Checks that a mapped feed hands on converted events and passes an early end through to the feed
 * beneath it, with both synchronous and promised mappings.
 */
import { createPubSub } from 'graphql-yoga';
import { LiveFeed } from '../src/graphql/LiveFeed';
import { mapFeed } from '../src/graphql/mapFeed';

type Topics = { room: [message: number] };

test('each event comes mapped, and ending the feed while it waits ends the follow at once', async () => {
  const onEnd = jest.fn();
  const follow = new LiveFeed<number>(onEnd);
  const feed = mapFeed(follow, (n: number) => n * 10);
  const first = feed.next();
  follow.push(1);
  expect(await first).toEqual({ value: 10, done: false });

  // A quiet room: the follower leaves while its next event is still awaited.
  const waiting = feed.next();
  // A plain async generator would queue this return behind the pending next and hang until another
  // event came. Here onEnd must have run by the time return settles, with no event pushed.
  await feed.return?.();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(await waiting).toEqual({ value: undefined, done: true });
  // An event pushed after the end must not surface in the following read.
  follow.push(2);
  expect(await feed.next()).toEqual({ value: undefined, done: true });
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a mapping that answers later is awaited', async () => {
  const pubSub = createPubSub<Topics>();
  const feed = mapFeed(pubSub.subscribe('room'), async (n: number) => `#${n}`);
  const next = feed.next();
  pubSub.publish('room', 3);
  expect(await next).toEqual({ value: '#3', done: false });
  await feed.return?.();
});
