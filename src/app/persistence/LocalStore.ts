import { kvStore } from '../../platform/kvstore';
import type { MinifiedStyle, StylePack } from '../../wheel/types';
import { minifyStyle, unminifyStyle } from '../../wheel/style/styleCodec';
import { WheelObject } from '../../wheel/WheelObject';
import { initialAppSettings, normaliseAppSettings, type AppSettings } from '../settings/AppSettings';
import { restoreAuthToken, saveAuthToken, withoutAuthToken } from '../settings/authToken';
import { describeError, diagnostics } from './diagnostics';
import { SecureStore } from './SecureStore';
import { SETTINGS_KEY, STYLE_PACK_KEY_PREFIX, UNREADABLE_SUFFIX, WHEEL_KEY_PREFIX } from './StorageKeys';
import { isRecord } from '../utils/isRecord';

/** What a settings read found: a record (parsed, staff token restored), nothing stored, or a record that could not be read. */
export type SettingsRead = { kind: 'stored'; record: Record<string, unknown> } | { kind: 'none' } | { kind: 'unreadable' };

type Fields = Record<string, unknown>;

// Compares values regardless of the order of their fields.
const canonical = (value: unknown) =>
  JSON.stringify(value, (_key, v: unknown) => (isRecord(v) ? Object.fromEntries(Object.entries(v).sort()) : v));

// Fields that every load changes on purpose: the use it counts, a login that expired.
const CHANGED_BY_EVERY_LOAD = new Set(['useCount', 'auth']);

/** Whether loading the record has to replace a stored field because its value has the wrong type. */
function hasDamagedFields(stored: Fields): boolean {
  const normalised = normaliseAppSettings(stored, Date.now()) as unknown as Fields;
  return Object.keys(stored).some(
    (key) => key in initialAppSettings && !CHANGED_BY_EVERY_LOAD.has(key) && canonical(stored[key]) !== canonical(normalised[key]),
  );
}

// A settings text that could not be read (or had damaged fields) must survive the next write:
// the write first sets the stored text aside under a key of its own.
let settingsNeedSettingAside = false;

// Settings writes run in the order they were asked for, so an older record never lands last.
let settingsWrites: Promise<unknown> = Promise.resolve();

// A staff token that an older settings text still holds and that could not yet be moved to the
// secure store: the text keeps it until a move succeeds, or the login changes.
let tokenLeftInText: string | null = null;

/**
 * Writes the settings text after the writes asked for before it (a text still to be decided, too,
 * waits its turn); resolves to whether it was written.
 */
function writeSettingsText(text: string | Promise<string>): Promise<boolean> {
  const done = settingsWrites.then(async () => {
    const settled = await text;
    if (settingsNeedSettingAside) await setSettingsAside();
    await kvStore.setItem(SETTINGS_KEY, settled);
  }).then(
    () => true,
    (error: unknown) => {
      diagnostics.logOnce('settings_write_failed', { error: describeError(error) });
      return false;
    },
  );
  settingsWrites = done;
  return done;
}

async function setSettingsAside() {
  const text = await kvStore.getItem(SETTINGS_KEY);
  if (text !== null) await kvStore.setItem(`${SETTINGS_KEY}${UNREADABLE_SUFFIX}${Date.now()}`, text);
  settingsNeedSettingAside = false;
}

async function GetAppSettings(): Promise<SettingsRead> {
  let text: string | null;
  try {
    text = await kvStore.getItem(SETTINGS_KEY);
  } catch (error) {
    settingsNeedSettingAside = true;
    diagnostics.logOnce('settings_unreadable', { reason: 'store', error: describeError(error) });
    return { kind: 'unreadable' };
  }
  if (text === null) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    settingsNeedSettingAside = true;
    diagnostics.logOnce('settings_unreadable', { reason: 'not a record', length: text.length });
    return { kind: 'unreadable' };
  }
  if (hasDamagedFields(parsed)) {
    settingsNeedSettingAside = true;
    diagnostics.logOnce('settings_damaged_fields');
  }
  const { record, tokenMoved, tokenLeftInText: left } = await restoreAuthToken(parsed, SecureStore);
  tokenLeftInText = left;
  if (tokenMoved) {
    // The token now lives in the secure store; the text is written again without it.
    void writeSettingsText(JSON.stringify(withoutAuthToken(parsed as AppSettings)));
  }
  return { kind: 'stored', record: record as Fields };
}

/**
 * Writes the whole record without its staff token, which goes to the secure store (and the
 * backend's token holder) instead. Resolves to whether the record was written; it never rejects.
 */
function SaveAppSettings(given: AppSettings): Promise<boolean> {
  // An install time is never stored as unknown: a run that could not read it uses its own start.
  const settings = given.installTimestamp > 0 ? given : { ...given, installTimestamp: Date.now() };
  // The token holder changes at once, so a sign-out ends the bearer token before the write lands.
  const moved = saveAuthToken(settings, SecureStore).then(
    () => true,
    (error: unknown) => {
      diagnostics.logOnce('staff_token_write_failed', { error: describeError(error) });
      return false;
    },
  );
  const token = settings.auth?.Token || null;
  if (tokenLeftInText === null || token !== tokenLeftInText) {
    // A token that was never in the text does not go there when the secure store fails.
    tokenLeftInText = null;
    return writeSettingsText(JSON.stringify(withoutAuthToken(settings)));
  }
  // The old token leaves the text only once the secure store holds it.
  return writeSettingsText(
    moved.then((done) => {
      if (done) tokenLeftInText = null;
      return JSON.stringify(done ? withoutAuthToken(settings) : settings);
    }),
  );
}

/** The wheels read back, and how many stored records could not be turned into a wheel. */
export type WheelsRead = { wheels: WheelObject[]; unreadable: number };

const wheelKey = (wheel: Pick<WheelObject, 'id'>) => `${WHEEL_KEY_PREFIX}${wheel.id}`;

/**
 * Every stored wheel, in the store's key order. A record that cannot be made into a wheel is
 * skipped and counted, and its key is left as it is; one damaged wheel must not hide the library.
 * Rejects only when the store itself fails.
 */
async function GetAllWheels(): Promise<WheelsRead> {
  const keys = (await kvStore.getAllKeys()).filter((key) => key.startsWith(WHEEL_KEY_PREFIX));
  if (keys.length === 0) return { wheels: [], unreadable: 0 };
  const pairs = await kvStore.multiGet(keys);
  const wheels: WheelObject[] = [];
  let unreadable = 0;
  for (const [key, text] of pairs) {
    if (text === null) continue; // removed since the key listing
    try {
      wheels.push(new WheelObject(key.slice(WHEEL_KEY_PREFIX.length), text));
    } catch {
      unreadable += 1;
    }
  }
  return { wheels, unreadable };
}

async function SaveWheel(wheel: WheelObject): Promise<void> {
  await kvStore.setItem(wheelKey(wheel), wheel.toString());
}

async function DeleteWheel(wheel: Pick<WheelObject, 'id'>): Promise<void> {
  await kvStore.removeItem(wheelKey(wheel));
}

/** One batch write of all the wheels. */
async function SaveMultiWheels(wheels: readonly WheelObject[]): Promise<void> {
  await kvStore.multiSet(wheels.map((wheel) => [wheelKey(wheel), wheel.toString()] as const));
}

const stylePackKey = (pack: Pick<StylePack, '_id'>) => `${STYLE_PACK_KEY_PREFIX}${pack._id}`;

function readStylePack(text: string | null): StylePack | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed._id !== 'string' || !Array.isArray(parsed.Styles)) return null;
  const styles = (parsed.Styles as unknown[]).map((style) => unminifyStyle(style) ?? (style as MinifiedStyle));
  return { ...(parsed as unknown as StylePack), Styles: styles };
}

/** Every stored pack, newest first; a pack that cannot be read is left out (and left stored). */
async function GetAllStylePacks(): Promise<StylePack[]> {
  try {
    const keys = (await kvStore.getAllKeys()).filter((key) => key.startsWith(STYLE_PACK_KEY_PREFIX));
    if (keys.length === 0) return [];
    const pairs = await kvStore.multiGet(keys);
    const packs: StylePack[] = [];
    for (const [, text] of pairs) {
      const pack = readStylePack(text);
      if (pack) packs.push(pack);
      else if (text !== null) diagnostics.logOnce('style_pack_unreadable');
    }
    const date = (pack: StylePack) => (typeof pack.Date === 'number' ? pack.Date : 0);
    return packs.sort((a, b) => date(b) - date(a));
  } catch (error) {
    diagnostics.logOnce('style_packs_unreadable', { error: describeError(error) });
    return [];
  }
}

/** Stores the pack with its styles in compact form, dated now. */
async function SaveStylePack(pack: StylePack): Promise<void> {
  const stored = { ...pack, Styles: pack.Styles.map((style) => minifyStyle(style) ?? style), Date: Date.now() };
  await kvStore.setItem(stylePackKey(pack), JSON.stringify(stored));
}

async function DeleteStylePack(pack: Pick<StylePack, '_id'>): Promise<void> {
  await kvStore.removeItem(stylePackKey(pack));
}

async function GetAllKeys(): Promise<string[]> {
  return [...(await kvStore.getAllKeys())];
}

/** The settings, every wheel and the style packs in the key-value store. */
export const LocalStore = {
  GetAppSettings,
  SaveAppSettings,
  GetAllWheels,
  SaveWheel,
  DeleteWheel,
  SaveMultiWheels,
  GetAllStylePacks,
  SaveStylePack,
  DeleteStylePack,
  GetAllKeys,
};

/** For tests: a new run. */
export function resetLocalStoreForTests() {
  settingsNeedSettingAside = false;
  tokenLeftInText = null;
  settingsWrites = Promise.resolve();
}
