/**
 * Failure injection for the in-memory platform fakes: `failNext` makes the next call of an
 * operation reject, once; each fake's operations begin with `check`.
 */
export function createFakeFailures<Operation extends string>() {
  const failures = new Map<Operation, Error>();
  return {
    check(op: Operation) {
      const error = failures.get(op);
      if (!error) return;
      failures.delete(op);
      throw error;
    },
    failNext(op: Operation, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    clear: () => failures.clear(),
  };
}
