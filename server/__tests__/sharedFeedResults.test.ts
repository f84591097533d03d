/*
 * Checks that followers who send the same subscription share one execution of each event. A
 * follower whose context offers direct delivery gets finished JSON through a callback, while the
 * others read results from their stream. Results with errors must take the stream even for a
 * direct follower, because the masking happens there.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import { LiveFeed } from '../src/graphql/LiveFeed';
import { useSharedFeedResults, type LiveDeliveryContext } from '../src/graphql/sharedFeedResults';

type Item = { text: string };

/**
 * Builds a small schema with a feed the test can push into. Each subscription adds a LiveFeed to
 * the list; push answers the new length, so length - 1 is the index of the feed just added.
 */
function feedServer() {
  const feeds: LiveFeed<Item>[] = [];
  // Counting the calls of this resolver counts the executions, since each one that asks for text
  // reads it once.
  const textReads = jest.fn((item: Item) => item.text);
  const schema = createSchema({
    typeDefs: 'type Query { unused: Int } type Item { text: String broken: String } type Subscription { feed: Item }',
    resolvers: {
      Subscription: { feed: { subscribe: () => feeds[feeds.push(new LiveFeed<Item>()) - 1], resolve: (item: Item) => item } },
      Item: {
        text: textReads,
        broken: () => {
          throw new Error('a detail for the log only');
        },
      },
    },
  });
  const yoga = createYoga<LiveDeliveryContext>({ schema, plugins: [useSharedFeedResults('feed')], logging: false });
  /** A follower whose results, when they may go direct, are handed to `sent` (as a socket's would be). */
  const follow = async (query: string, direct = true) => {
    const sent: string[] = [];
    // The context decides the route: with liveDelivery a follower may be served directly, and with
    // an empty context it has to read.
    const enveloped = yoga.getEnveloped(direct ? { liveDelivery: { sendResult: (json: string) => sent.push(json) } } : {});
    // Goes through the enveloped functions so that the plugin's hooks take part, without any HTTP
    // request or socket.
    const stream = (await enveloped.subscribe({ schema: enveloped.schema, document: enveloped.parse(query), contextValue: await enveloped.contextFactory() })) as AsyncIterator<unknown>;
    return { sent, stream };
  };
  const publish = (item: Item) => feeds.forEach((feed) => feed.push(item));
  return { follow, publish, textReads };
}

test('followers asking alike share one execution; a direct one gets its JSON at once, a reader the same result', async () => {
  const { follow, publish, textReads } = feedServer();
  const [one, two, reader] = await Promise.all([follow('subscription { feed { text } }'), follow('subscription { feed { text } }'), follow('subscription { feed { text } }', false)]);
  // The read is opened before the publish, so the reader is already waiting when the event comes.
  const read = reader.stream.next();
  publish({ text: 'hi' });
  // No await stands between publish and this check, so the JSON must have been handed over within
  // the push itself.
  expect(one.sent).toEqual(['{"data":{"feed":{"text":"hi"}}}']);
  expect(two.sent).toEqual(one.sent);
  expect(await read).toEqual({ value: { data: { feed: { text: 'hi' } } }, done: false });
  // Three followers and one event, yet a single read of the field.
  expect(textReads).toHaveBeenCalledTimes(1);
  await Promise.all([one, two, reader].map(({ stream }) => stream.return?.()));
});

test('a result with errors goes the long way, through the result hooks that mask them', async () => {
  const { follow, publish } = feedServer();
  const follower = await follow('subscription { feed { text broken } }');
  // This follower could be served directly, but the result has an error, so it is this read that
  // must receive it.
  const read = follower.stream.next();
  publish({ text: 'hi' });
  expect(follower.sent).toEqual([]);
  // The trip through JSON turns the error objects into plain data, as a client would see them. The
  // thrown text must have been replaced by the general message.
  expect(JSON.parse(JSON.stringify((await read).value))).toEqual({
    data: { feed: { text: 'hi', broken: null } },
    errors: [expect.objectContaining({ message: 'Unexpected error.' })],
  });
  await follower.stream.return?.();
});
