/*
 * Drives runStartSteps with fake timers, so that steps which never settle reach their time limit
 * without real waiting. Each test builds its steps by hand, starts the run, moves the clock on and
 * then reads two records: the order in which steps and fallbacks ran, and the messages handed to
 * the log. The clock is faked before each test and restored after it.
 */
import { runStartSteps, type StartStep } from '../runStartSteps';

describe('runStartSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, carrying on past a step that throws or hangs', async () => {
    const order: string[] = [];
    const log = jest.fn();
    const steps: StartStep[] = [
      { name: 'first', timeoutMs: 1000, run: async () => void order.push('first') },
      {
        name: 'throws',
        timeoutMs: 1000,
        run: async () => {
          order.push('throws');
          throw new Error('boom');
        },
        fallback: () => order.push('throws-fallback'),
      },
      { name: 'hangs', timeoutMs: 1000, run: () => new Promise(() => order.push('hangs')), fallback: () => order.push('hangs-fallback') },
      { name: 'last', timeoutMs: 1000, run: async () => void order.push('last') },
    ];
    // The promise is kept rather than awaited here: the hanging step ends only through its 1000 ms
    // timer, and the faked clock moves only on the next line. Awaiting first would block the test.
    const done = runStartSteps(steps, log);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(order).toEqual(['first', 'throws', 'throws-fallback', 'hangs', 'hangs-fallback', 'last']);
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'start step "throws" failed: Error: boom',
      'start step "hangs" did not finish within 1000 ms',
    ]);
  });

  it('carries on past a step that may overrun without logging it, and logs its failure', async () => {
    const log = jest.fn();
    const steps: StartStep[] = [
      { name: 'slow store', timeoutMs: 60, mayOverrun: true, run: () => new Promise(() => undefined) },
      { name: 'broken store', timeoutMs: 60, mayOverrun: true, run: async () => Promise.reject(new Error('closed')) },
    ];
    const done = runStartSteps(steps, log);
    await jest.advanceTimersByTimeAsync(60);
    await done;
    // Only a timeout is excused by mayOverrun. The first step runs out its 60 ms in silence, while
    // the second rejects and is logged.
    expect(log.mock.calls.map(([message]) => message)).toEqual(['start step "broken store" failed: Error: closed']);
  });

  it('starts a concurrent step with the first one, and still finishes the run only after it', async () => {
    const order: string[] = [];
    let releaseFirst: () => void = () => undefined;
    const steps: StartStep[] = [
      { name: 'first', timeoutMs: 1000, run: () => new Promise<void>((resolve) => (releaseFirst = () => (order.push('first'), resolve()))) },
      { name: 'fonts', timeoutMs: 1000, concurrent: true, run: async () => void order.push('fonts started') },
    ];
    let finished = false;
    const done = runStartSteps(steps, jest.fn()).then(() => (finished = true));
    // Advancing by 0 ms lets queued promise callbacks run without reaching a time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['fonts started']);
    expect(finished).toBe(false);
    releaseFirst();
    await done;
    expect(order).toEqual(['fonts started', 'first']);
  });
});
