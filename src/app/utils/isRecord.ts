/** Whether a value read from outside (storage, the backend, a downloaded pack) is a plain record of fields. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
