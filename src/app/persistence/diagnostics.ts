import { ServiceHandles } from '../services/ServiceHandles';

/**
 * Where the persistence layer reports what went wrong with stored data: diagnostic logs to the
 * backend (`createLog`), errors and the user id to crash reporting. The backend client plugs its
 * `createLog` in with `setDiagnosticsSink` once it can send; logs made before that (the device
 * identity is set up before the client exists) wait and are sent then. No report ever carries a
 * stored record or a device identifier.
 */
export type DiagnosticsSink = {
  /** Sends (or, before the backend can, queues) the log; false when it was dropped. */
  log(type: string, value: Record<string, unknown>): unknown;
  recordError(error: unknown): void;
  setUserId(id: string): void;
};

const MAX_WAITING_LOGS = 20;
const waitingLogs: [string, Record<string, unknown>][] = [];

const defaultSink: DiagnosticsSink = {
  log: (type, value) => {
    console.warn(`diagnostic log "${type}"`, value);
    if (waitingLogs.length >= MAX_WAITING_LOGS) return false;
    waitingLogs.push([type, value]);
    return true;
  },
  recordError: (error) => ServiceHandles.crashReporting?.recordError(error),
  setUserId: (id) => void ServiceHandles.crashReporting?.setUserId(id).catch(() => undefined),
};

let sink = defaultSink;
const reported = new Set<string>();

export function setDiagnosticsSink(next: Partial<DiagnosticsSink>) {
  sink = { ...sink, ...next };
  if (next.log) for (const [type, value] of waitingLogs.splice(0)) safely(() => sink.log(type, value));
}

// A report must never break the operation that makes it. Tells whether it ran and said yes.
function safely(run: () => unknown): boolean {
  try {
    return run() !== false;
  } catch {
    // reporting is best effort
    return false;
  }
}

export const diagnostics = {
  log: (type: string, value: Record<string, unknown> = {}) => void safely(() => sink.log(type, value)),
  /** Sends the log only the first time this type is reported in the run. */
  logOnce(type: string, value: Record<string, unknown> = {}) {
    if (reported.has(type)) return;
    // Counted as reported only once it went out or waits in the queue; a dropped one may come again.
    reported.add(type);
    if (!safely(() => sink.log(type, value) !== false)) reported.delete(type);
  },
  recordError: (error: unknown) => void safely(() => sink.recordError(error)),
  setUserId: (id: string) => void safely(() => sink.setUserId(id)),
};

/**
 * The kind of an error, enough to tell failures apart. Not its message: a parser's message can
 * quote the stored text it choked on.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** For tests: every report counts as new again. */
export function resetDiagnosticsForTests() {
  reported.clear();
}
