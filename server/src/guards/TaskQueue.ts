import { GraphQLError } from 'graphql';

/**
 * Runs at most `atOnce` tasks at a time and keeps at most `waiting` more in line; past that a task
 * is refused at once. Password hashing runs on the thread pool that also reads files, so a flood
 * of logins must not take all of it from the static files.
 */
export class TaskQueue {
  private running = 0;
  private readonly line: (() => void)[] = [];

  constructor(
    private readonly atOnce: number,
    private readonly waiting: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce) {
      if (this.line.length >= this.waiting) {
        throw new GraphQLError('The server is busy: try again shortly', { extensions: { code: 'SERVICE_UNAVAILABLE' } });
      }
      await new Promise<void>((resolve) => this.line.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      // Hand the slot straight to the next in line, so `running` stays accurate.
      const next = this.line.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
