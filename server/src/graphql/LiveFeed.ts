/** Takes an event at once and says whether it did; an event it declines goes to the feed's reader. */
export type DirectReceiver<T> = (event: T) => boolean;

const done = (): IteratorResult<never> => ({ value: undefined, done: true });

/**
 * One follower's feed of a room: an async iterator of the events it is handed, or, once a direct
 * receiver is set, a plain call per event. A room of a thousand followers otherwise pays a chain of
 * promises per follower for every message, all of which run before the first follower is sent
 * anything. Ending it (return, throw or `end`) runs `onEnd` once, at once, even while a read
 * waits: a quiet room may never send the event that would end a waiting read.
 */
export class LiveFeed<T> implements AsyncIterableIterator<T> {
  private readonly queued: T[] = [];
  private readonly reads: ((result: IteratorResult<T>) => void)[] = [];
  private receiver: DirectReceiver<T> | null = null;
  private ended = false;

  constructor(private readonly onEnd: () => void = () => {}) {}

  /** Hands events to `receiver` from now on; those it declines, and any while declined ones still wait, go to the reader. */
  receiveDirectly(receiver: DirectReceiver<T>): void {
    this.receiver = receiver;
  }

  push(event: T): void {
    if (this.ended) return;
    if (this.queued.length === 0 && this.receiver?.(event)) return;
    const read = this.reads.shift();
    if (read) read({ value: event, done: false });
    else this.queued.push(event);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.queued.length = 0;
    this.receiver = null;
    this.onEnd();
    for (const read of this.reads.splice(0)) read(done());
  }

  [Symbol.asyncIterator](): this {
    return this;
  }

  next(): Promise<IteratorResult<T>> {
    if (this.queued.length > 0) return Promise.resolve({ value: this.queued.shift() as T, done: false });
    if (this.ended) return Promise.resolve(done());
    return new Promise((resolve) => this.reads.push(resolve));
  }

  return(): Promise<IteratorResult<T>> {
    this.end();
    return Promise.resolve(done());
  }

  throw(error: unknown): Promise<IteratorResult<T>> {
    this.end();
    return Promise.reject(error);
  }
}
