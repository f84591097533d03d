import { cipher } from '../../platform/cipher';
import { device } from '../../platform/device';
import { secureStore } from '../../platform/secureStore';
import { initialSecureSettings, type SecureSettings } from '../settings/SecureSettings';
import type { AuthTokenStore } from '../settings/authToken';
import { describeError, diagnostics } from './diagnostics';
import { securePassphrase } from './securePassphrase';
import { isRecord } from '../utils/isRecord';
import { taskLine } from '../utils/inTurn';

/** The entry of the secure settings; its name is the user name older versions stored it under. */
export const SECURE_SETTINGS_ENTRY = 'vcfqi';
/** Entries read with fields of the wrong type, kept here (a JSON list of their texts) before a save replaces them. */
export const SECURE_SETTINGS_ASIDE_ENTRY = 'vcfqi_unreadable';
export const STAFF_TOKEN_ENTRY = 'rondavo_staff_token';

/** What a load found: a record, no entry yet (a first start), or an entry that could not be read. */
export type SecureSettingsLoad =
  | { kind: 'stored'; settings: SecureSettings }
  | { kind: 'none' }
  | { kind: 'unreadable' };

type Opened =
  | { kind: 'opened'; settings: SecureSettings; olderForm: boolean; damaged: boolean }
  | { kind: 'unopenable' };

// The entry's password is the Base64 of the cipher's own Base64 text.
const seal = (plaintext: string, passphrase: string) => cipher.base64Encode(cipher.encrypt(plaintext, passphrase));

function unseal(password: string, passphrase: string): string | null {
  try {
    return cipher.decrypt(cipher.base64Decode(password), passphrase) || null;
  } catch {
    return null;
  }
}

/**
 * The three known fields must have their types; a field of another type takes its initial value
 * and marks the record damaged, so that the stored text is set aside before it is replaced.
 * Fields this version does not know are kept.
 */
function readRecord(plaintext: string): { settings: SecureSettings; damaged: boolean } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(plaintext);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const settings = { ...initialSecureSettings, ...parsed } as SecureSettings & Record<string, unknown>;
  let damaged = false;
  const take = <K extends keyof SecureSettings>(key: K, ok: (value: unknown) => boolean) => {
    if (key in parsed && !ok(parsed[key])) {
      damaged = true;
      settings[key] = initialSecureSettings[key];
    }
  };
  take('spins', (v) => typeof v === 'number' && Number.isFinite(v));
  take('rated', (v) => typeof v === 'boolean');
  take('daily', (v) => typeof v === 'number' && Number.isFinite(v));
  return { settings, damaged };
}

async function open(password: string): Promise<Opened> {
  const current = unseal(password, securePassphrase());
  if (current !== null) {
    const record = readRecord(current);
    return record ? { kind: 'opened', olderForm: false, ...record } : { kind: 'unopenable' };
  }
  // Older versions enciphered the entry with the device's own identifier.
  const older = unseal(password, await device.getUniqueId());
  const record = older === null ? null : readRecord(older);
  return record ? { kind: 'opened', olderForm: true, ...record } : { kind: 'unopenable' };
}

// Loads and saves run one after another, in the order they were asked for, so the last record
// asked to be saved is the one stored and no save lands between a load's read and its rewrite.
let inTurn = taskLine();

// What a save may do with the stored entry: replace it ('trusted': the last load opened it
// cleanly or found none); check it first ('unchecked': no load yet); set it aside, then replace
// it ('keep': the last load read it with fields of the wrong type, so the state holds its other
// values but the stored text is kept); or leave it alone ('unread': the entry is there but could
// not be read, so the state's balance is not the user's and a save would lose theirs).
let entryTrust: 'trusted' | 'unchecked' | 'keep' | 'unread' = 'unchecked';

/** A save refused because the stored entry could not be read: it stays as it is. */
export class SecureEntryUnreadError extends Error {
  constructor() {
    super('the stored secure settings could not be read, so they are not written over');
  }
}

async function setAside(password: string) {
  const held = await secureStore.getItem(SECURE_SETTINGS_ASIDE_ENTRY);
  let texts: unknown[] = [];
  if (held !== null) {
    try {
      const parsed: unknown = JSON.parse(held);
      texts = Array.isArray(parsed) ? parsed : [held];
    } catch {
      texts = [held];
    }
  }
  if (!texts.includes(password)) await secureStore.setItem(SECURE_SETTINGS_ASIDE_ENTRY, JSON.stringify([...texts, password]));
}

const write = (settings: SecureSettings) =>
  secureStore.setItem(SECURE_SETTINGS_ENTRY, seal(JSON.stringify(settings), securePassphrase()));

async function load(): Promise<SecureSettingsLoad> {
  // Read at every start, not only once an entry exists: a build without its own passphrase says
  // so in the console from the first run on.
  securePassphrase();
  let password: string | null;
  try {
    password = await secureStore.getItem(SECURE_SETTINGS_ENTRY);
  } catch (error) {
    entryTrust = 'unread';
    diagnostics.logOnce('secure_settings_unreadable', { reason: 'store', error: describeError(error) });
    return { kind: 'unreadable' };
  }
  if (password === null) {
    entryTrust = 'trusted';
    return { kind: 'none' };
  }
  const opened = await open(password);
  if (opened.kind === 'unopenable') {
    entryTrust = 'unread';
    diagnostics.logOnce('secure_settings_unreadable', { reason: 'unopenable' });
    return { kind: 'unreadable' };
  }
  entryTrust = opened.damaged ? 'keep' : 'trusted';
  if (opened.damaged) diagnostics.logOnce('secure_settings_unreadable', { reason: 'damaged' });
  if (opened.olderForm) {
    // Which device it was is nobody's business: the log says only that a migration happened.
    diagnostics.log('migrate_encryption_key');
    try {
      if (opened.damaged) await setAside(password);
      await write(opened.settings);
      entryTrust = 'trusted';
    } catch (error) {
      // The entry stays in the older form and the next load tries again; the record is still
      // good for this run, so the state shows the real balance rather than a new install's.
      diagnostics.logOnce('secure_settings_migration_failed', { error: describeError(error) });
    }
  }
  return { kind: 'stored', settings: opened.settings };
}

async function save(settings: SecureSettings): Promise<void> {
  if (entryTrust === 'unread') throw new SecureEntryUnreadError();
  if (entryTrust !== 'trusted') {
    const password = await secureStore.getItem(SECURE_SETTINGS_ENTRY);
    if (password !== null) {
      const opened = entryTrust === 'keep' ? null : await open(password);
      if (opened?.kind === 'unopenable') {
        entryTrust = 'unread';
        throw new SecureEntryUnreadError();
      }
      if (!opened || opened.damaged) await setAside(password);
    }
    entryTrust = 'trusted';
  }
  await write(settings);
}

/** The secure settings entry and the staff-token entry of the secure credential store. */
export const SecureStore = {
  Load: (): Promise<SecureSettingsLoad> => inTurn(load),
  /**
   * Writes the whole record; rejects when the store refuses, and with `SecureEntryUnreadError`
   * while the stored entry could not be read, leaving the stored entry as it was.
   */
  Save: (settings: SecureSettings): Promise<void> => inTurn(() => save(settings)),
  LoadAuthToken: () => secureStore.getItem(STAFF_TOKEN_ENTRY),
  SaveAuthToken: async (token: string | null) => {
    if (token === null) await secureStore.removeItem(STAFF_TOKEN_ENTRY);
    else await secureStore.setItem(STAFF_TOKEN_ENTRY, token);
  },
} satisfies AuthTokenStore & Record<string, unknown>;

/** For tests: forget what the last load found. */
export function resetSecureStoreForTests() {
  entryTrust = 'unchecked';
  inTurn = taskLine();
}
