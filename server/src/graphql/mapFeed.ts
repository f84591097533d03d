/**
 * A live feed with each event mapped. Ending it hands the end straight to the source, as graphql's
 * own mapping does, rather than waiting (as an async generator would) for a next event that a
 * quiet room may never send. Hand-written for this: the mapping of graphql's executor is not part
 * of any package's public interface, and an async generator both waits that way and adds a turn
 * of the event loop's queue per event, which every follower of a room pays.
 */
export function mapFeed<T, R>(source: AsyncIterable<T>, map: (event: T) => R | Promise<R>): AsyncIterableIterator<R> {
  const events = source[Symbol.asyncIterator]();
  const done = (): IteratorResult<R> => ({ value: undefined, done: true });
  const step = (value: R): IteratorResult<R> => ({ value, done: false });
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    next: () =>
      events.next().then((next) => {
        if (next.done) return done();
        const value = map(next.value);
        return value instanceof Promise ? value.then(step) : step(value);
      }),
    return: async () => {
      await events.return?.();
      return done();
    },
    throw: async (error: unknown) => {
      if (events.throw) await events.throw(error);
      throw error;
    },
  };
}
