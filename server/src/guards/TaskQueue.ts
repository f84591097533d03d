import { GraphQLError } from 'graphql';

type Waiting = { start: () => void; refuse: (error: Error) => void };

const busy = () => new GraphQLError('The server is busy: try again shortly', { extensions: { code: 'SERVICE_UNAVAILABLE' } });

/**
 * Runs at most `atOnce` tasks at a time and keeps at most `waiting` more in line. Password hashing
 * runs on the thread pool that also reads files, so a flood of logins must not take all of it from
 * the static files. The line is shared fairly between lanes (network addresses): they take turns,
 * and when the line is full a newcomer takes the place of the newest task of a longer lane, so one
 * client's flood delays or refuses its own tasks and not everyone's.
 */
export class TaskQueue {
  private running = 0;
  private waitingCount = 0;
  private readonly lanes = new Map<string, Waiting[]>();

  constructor(
    private readonly atOnce: number,
    private readonly waiting: number,
  ) {}

  /** Tasks of the lane that run or wait now. */
  queued(lane: string): number {
    return this.lanes.get(lane)?.length ?? 0;
  }

  async run<T>(lane: string, task: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce) await this.wait(lane);
    else this.running += 1;
    try {
      return await task();
    } finally {
      // Hand the slot straight to the next in line, so `running` stays accurate.
      const next = this.takeNext();
      if (next) next.start();
      else this.running -= 1;
    }
  }

  private wait(lane: string): Promise<void> {
    if (this.waitingCount >= this.waiting && !this.refuseNewestOfLongest(this.queued(lane) + 1)) return Promise.reject(busy());
    return new Promise<void>((start, refuse) => {
      const line = this.lanes.get(lane) ?? [];
      line.push({ start, refuse });
      this.lanes.set(lane, line);
      this.waitingCount += 1;
    });
  }

  /** Refuses the newest task of the longest lane when that lane is longer than `than`; false when none is. */
  private refuseNewestOfLongest(than: number): boolean {
    let longest: Waiting[] | undefined;
    for (const line of this.lanes.values()) if (line.length > (longest?.length ?? 0)) longest = line;
    if (!longest || longest.length <= than) return false;
    longest.pop()!.refuse(busy());
    this.waitingCount -= 1;
    return true;
  }

  /** The first task of the lane whose turn it is; that lane then goes to the back. */
  private takeNext(): Waiting | undefined {
    const [lane, line] = this.lanes.entries().next().value ?? [];
    if (lane === undefined || !line) return undefined;
    const next = line.shift()!;
    this.lanes.delete(lane);
    if (line.length > 0) this.lanes.set(lane, line);
    this.waitingCount -= 1;
    return next;
  }
}
