/**
 * A line of tasks that run one after another, in the order they were asked for, whatever each
 * one's outcome: for a stored record that each change reads and writes whole.
 */
export function taskLine() {
  let queue: Promise<unknown> = Promise.resolve();
  return function inTurn<T>(run: () => Promise<T>): Promise<T> {
    const result = queue.then(run);
    queue = result.catch(() => undefined);
    return result;
  };
}
