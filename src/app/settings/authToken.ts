import { DeepClone } from '../utils/DeepClone';
import { initialAuth, type AppSettings } from './AppSettings';
import { isRecord } from '../utils/isRecord';

/** The one process-wide holder of the staff bearer token; the backend client reads it for each request. */
export const __rdvAuthToken: { value: string | null } = { value: null };

/** The staff-token entry of the secure credential store. */
export type AuthTokenStore = {
  /** The token, or null when there is no entry. */
  LoadAuthToken(): Promise<string | null>;
  /** Writes the entry; null removes it. */
  SaveAuthToken(token: string | null): Promise<void>;
};

// Set when the entry could not be read at the last load. The login then shows as signed out, but
// the entry stays as it is, so a passing failure of the secure store does not lose the login for good.
let entryUnreadable = false;

type StoredRecord = Record<string, unknown>;

export type RestoredSettings = {
  /** The parsed record with `Token` of its `auth` filled from the secure store. */
  record: unknown;
  /**
   * The stored JSON text still held the token (written before the token moved to the secure
   * store); it is in the secure entry now, and the caller writes the settings text again without it.
   */
  tokenMoved: boolean;
  /** The text holds a token that could not be moved: it stays in the text until a move succeeds. */
  tokenLeftInText: string | null;
};

/** For a settings record parsed from storage: puts the staff token back into `auth`, before normalisation. */
export async function restoreAuthToken(stored: unknown, tokens: AuthTokenStore): Promise<RestoredSettings> {
  if (!isRecord(stored) || !isRecord(stored.auth)) return { record: stored, tokenMoved: false, tokenLeftInText: null };
  const auth = stored.auth;
  if (typeof auth.Token === 'string' && auth.Token !== '') {
    try {
      await tokens.SaveAuthToken(auth.Token);
    } catch {
      // The text keeps its token until a later save or load manages the move.
      return { record: stored, tokenMoved: false, tokenLeftInText: auth.Token };
    }
    return { record: stored, tokenMoved: true, tokenLeftInText: null };
  }
  try {
    const token = await tokens.LoadAuthToken();
    return { record: { ...stored, auth: { ...auth, Token: token } }, tokenMoved: false, tokenLeftInText: null };
  } catch {
    entryUnreadable = true;
    return { record: { ...stored, auth: DeepClone(initialAuth) }, tokenMoved: false, tokenLeftInText: null };
  }
}

/** The record as it is written to storage: the same fields with the staff token taken out. */
export function withoutAuthToken(settings: AppSettings): AppSettings {
  return { ...settings, auth: { ...settings.auth, Token: null } };
}

/**
 * Follows a settings save: the holder takes the record's token (or is cleared, which ends the
 * bearer token at once on sign-out) and the secure entry is written or removed. Failures of the
 * entry's write reach the caller, which ignores them like every settings write.
 */
export async function saveAuthToken(settings: AppSettings, tokens: AuthTokenStore): Promise<void> {
  const token = settings.auth.Token || null;
  __rdvAuthToken.value = token;
  if (token === null && entryUnreadable) return;
  entryUnreadable = false;
  await tokens.SaveAuthToken(token);
}
