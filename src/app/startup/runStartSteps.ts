export type StartStep = {
  /** Shown in the log when the step fails or overruns. */
  name: string;
  run: () => Promise<unknown>;
  /** Longest wait before the app carries on without the step. */
  timeoutMs: number;
  /** The step only shortens the start when it is quick: carrying on without it is no fault to log. */
  mayOverrun?: boolean;
  /** Puts a sound state in place when the step failed or overran. */
  fallback?: () => void;
  /** Needs nothing of the steps before it: starts with the first step, and is awaited in its place. */
  concurrent?: boolean;
};

type StepOutcome = { kind: 'done' } | { kind: 'failed'; error: unknown } | { kind: 'timeout' };

function settle(step: StartStep): Promise<StepOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), step.timeoutMs);
    Promise.resolve()
      .then(step.run)
      .then(
        () => resolve({ kind: 'done' }),
        (error: unknown) => resolve({ kind: 'failed', error }),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Runs the start steps one after another. A step that throws or hangs must not keep the window
 * blank for ever: it is logged, its fallback applied, and the next step runs.
 */
export async function runStartSteps(steps: readonly StartStep[], log: (message: string) => void = console.warn) {
  const early = new Map(steps.filter((step) => step.concurrent).map((step) => [step, settle(step)] as const));
  for (const step of steps) {
    const outcome = await (early.get(step) ?? settle(step));
    if (outcome.kind === 'done' || (outcome.kind === 'timeout' && step.mayOverrun)) continue;
    log(
      outcome.kind === 'timeout'
        ? `start step "${step.name}" did not finish within ${step.timeoutMs} ms`
        : `start step "${step.name}" failed: ${String(outcome.error)}`,
    );
    step.fallback?.();
  }
}
