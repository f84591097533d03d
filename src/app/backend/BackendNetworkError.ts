/**
 * A request that did not reach an answer: no connection, a failing server, or the client's own
 * time-out. The message begins "Network error", which the callers' error texts match on.
 */
export class BackendNetworkError extends Error {
  constructor(
    readonly kind: 'network' | 'timeout',
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Network error: ${detail}`, options);
    this.name = 'BackendNetworkError';
  }

  static from(error: unknown): BackendNetworkError {
    if (error instanceof BackendNetworkError) return error;
    const detail = error instanceof Error ? error.message : String(error);
    return new BackendNetworkError('network', detail, { cause: error });
  }
}
