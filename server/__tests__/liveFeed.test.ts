/*
 * Drives a queue of pushed events with one reader, then a publisher that gives each follower of a
 * room such a queue. The first two tests call push, next, return and end by hand, so the order of
 * those calls is what they check. The last two go through follow and publish, where delivery comes
 * after publish has returned, so they wait one turn of the event loop before looking at what a
 * direct receiver heard.
 */
import type { ChatMessageRecord } from '../src/graphql/chatMessages';
import { LiveFeed } from '../src/graphql/LiveFeed';
import { createWheelMessagePubSub } from '../src/graphql/wheelMessagePubSub';

/**
 * Everything but the text is fixed, so two calls with the same text give records that toEqual
 * accepts as equal.
 */
const message = (text: string): ChatMessageRecord => ({ _id: text, Message: text, Author: null, Avatar: null, DateCreated: '', Type: 'message', GUID: null, Badges: [] });
/**
 * setImmediate fires after the promise callbacks already queued, so work a publish put off that
 * way has run by then.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

test('a read feed hands events in order, and ending it while a read waits ends that read and the follow at once', async () => {
  const onEnd = jest.fn();
  const feed = new LiveFeed<number>(onEnd);
  feed.push(1);
  feed.push(2);
  expect(await feed.next()).toEqual({ value: 1, done: false });
  expect(await feed.next()).toEqual({ value: 2, done: false });
  // This read is taken while the queue is empty, so the push of 3 has to settle a promise already
  // handed out.
  const waiting = feed.next();
  feed.push(3);
  expect(await waiting).toEqual({ value: 3, done: false });

  const quiet = feed.next();
  await feed.return();
  expect(await quiet).toEqual({ value: undefined, done: true });
  // Neither a push nor a second end may have an effect after return: 4 is not read and onEnd stays
  // at one call.
  feed.push(4);
  feed.end();
  expect(await feed.next()).toEqual({ value: undefined, done: true });
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a direct receiver takes events as they come; those it declines, and any behind them, go to the reader in order', async () => {
  const taken: number[] = [];
  const feed = new LiveFeed<number>();
  // For an even number the comma expression records it and answers true; an odd one answers false
  // and is declined. Of 2, 3, 4 the receiver takes 2 and declines 3, and 4 then queues behind 3
  // although it is even, which keeps the order.
  feed.receiveDirectly((n) => n % 2 === 0 && (taken.push(n), true));
  [2, 3, 4].forEach((n) => feed.push(n));
  expect(taken).toEqual([2]);
  expect(await feed.next()).toEqual({ value: 3, done: false });
  expect(await feed.next()).toEqual({ value: 4, done: false });
  // Both queued events have been read, so 6 finds nothing ahead of it and goes direct again.
  feed.push(6);
  expect(taken).toEqual([2, 6]);
  feed.end();
  feed.push(8);
  expect(taken).toEqual([2, 6]);
});

test("a room's message reaches each follower of that room after the posting code has gone on, whatever another follower throws", async () => {
  const pubSub = createWheelMessagePubSub();
  const heard: string[] = [];
  const failing = pubSub.follow('room');
  // The broken follower joins first, so a throw that stopped delivery in joining order would leave
  // the others without the message.
  failing.receiveDirectly(() => {
    throw new Error('a broken follower');
  });
  const direct = pubSub.follow('room');
  direct.receiveDirectly((event) => (heard.push(`direct ${event.Message}`), true));
  const reader = pubSub.follow('room');
  const elsewhere = pubSub.follow('other room');
  const left = jest.fn();
  pubSub.follow('room', left).end();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

  pubSub.publish('room', message('hello'));
  // Checked with no await since publish, which shows that no receiver runs inside the publishing
  // call.
  expect(heard).toEqual([]);
  await nextTurn();
  expect(heard).toEqual(['direct hello']);
  expect(await reader.next()).toEqual({ value: message('hello'), done: false });
  expect(logged).toHaveBeenCalledTimes(1);
  expect(left).toHaveBeenCalledTimes(1);

  // One who has left hears nothing more.
  direct.end();
  pubSub.publish('room', message('again'));
  await nextTurn();
  expect(heard).toEqual(['direct hello']);
  expect(await reader.next()).toEqual({ value: message('again'), done: false });
  // Its first event is this one, so neither message to the other room was queued here.
  elsewhere.push(message('own'));
  expect(await elsewhere.next()).toEqual({ value: message('own'), done: false });
  logged.mockRestore();
});

test('messages go through the shared event target, so a second process on the same bus hears them, and a room nobody follows stops listening', async () => {
  const bus = new EventTarget();
  const removed = jest.spyOn(bus, 'removeEventListener');
  const here = createWheelMessagePubSub(bus);
  const there = createWheelMessagePubSub(bus);
  // Heard from the moment of following.
  const follower = there.follow('room');
  // Nothing is reading yet, so the message has to wait in the follower's queue.
  here.publish('room', message('across'));
  expect(await follower.next()).toEqual({ value: message('across'), done: false });

  follower.end();
  await nextTurn();
  expect(removed).toHaveBeenCalledTimes(1);
});
