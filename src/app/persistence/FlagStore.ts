import { kvStore } from '../../platform/kvstore';
import type { FlagNumber } from '../constants/AppConstants';
import { describeError, diagnostics } from './diagnostics';
import { FLAG_KEY_PREFIX } from './StorageKeys';

export const flagKey = (id: FlagNumber) => `${FLAG_KEY_PREFIX}${id}`;

/** One flag as stored: a value, nothing, a text that does not parse, or a store that failed. */
export type FlagRead =
  | { kind: 'value'; value: unknown }
  | { kind: 'none' }
  | { kind: 'unreadable'; text: string }
  | { kind: 'failed'; error: unknown };

function parseFlag(id: FlagNumber, text: string | null): FlagRead {
  if (text === null || text === '') return { kind: 'none' };
  try {
    return { kind: 'value', value: JSON.parse(text) };
  } catch {
    diagnostics.logOnce(`flag_unreadable_${id}`);
    return { kind: 'unreadable', text };
  }
}

/** Reads one flag telling every outcome apart; the device identity needs to know a failure from nothing. */
export async function readFlag(id: FlagNumber): Promise<FlagRead> {
  try {
    return parseFlag(id, await kvStore.getItem(flagKey(id)));
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Stores the flag's value as JSON. A value that is false in the boolean sense stores nothing and
 * gives false, except the number 0; callers use 0 and 1 for such states. A store failure gives false.
 */
export async function setFlag(id: FlagNumber, value: unknown): Promise<boolean> {
  if (!value && value !== 0) return false;
  if (Number.isNaN(value)) return false;
  try {
    await kvStore.setItem(flagKey(id), JSON.stringify(value));
    return true;
  } catch (error) {
    diagnostics.logOnce(`flag_write_failed_${id}`, { error: describeError(error) });
    return false;
  }
}

/** The flag's stored value, or `fallback` when nothing is stored, the text does not parse or the store fails. */
export async function getFlag(id: FlagNumber, fallback?: unknown): Promise<unknown> {
  const read = await readFlag(id);
  return read.kind === 'value' ? read.value : fallback;
}

/**
 * The flags' values in the order of `ids`, in one batch read; a flag with nothing stored, or
 * whose text does not parse, takes the fallback at its position, and a failed batch read gives
 * all the fallbacks. One damaged flag no longer hides the others' values.
 */
export async function getMultiFlags(ids: readonly FlagNumber[], fallbacks: readonly unknown[] = []): Promise<unknown[]> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await kvStore.multiGet(ids.map(flagKey));
  } catch {
    return ids.map((_, i) => fallbacks[i]);
  }
  return ids.map((id, i) => {
    const read = parseFlag(id, pairs[i]?.[1] ?? null);
    return read.kind === 'value' ? read.value : fallbacks[i];
  });
}
