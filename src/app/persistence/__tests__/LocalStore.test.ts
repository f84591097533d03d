/*
 * Checks how settings, the staff token and style packs survive damaged texts and failing stores,
 * using in-memory fakes of the key-value store and the secure store. Most tests plant a raw text,
 * load it through `LocalStore`, save over it, and then look at what each fake holds. The order
 * matters: it is the load that notes whether the stored text must be set aside or still holds an
 * old token, and the next save acts on that. This state lives in the module, so it is reset before
 * each test along with the fakes and the token holder.
 */
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import type { Style, StylePack } from '../../../wheel/types';
import { initialAppSettings, type AppSettings } from '../../settings/AppSettings';
import { __rdvAuthToken } from '../../settings/authToken';
import { DeepClone } from '../../utils/DeepClone';
import { resetDiagnosticsForTests, setDiagnosticsSink } from '../diagnostics';
import { LocalStore, resetLocalStoreForTests } from '../LocalStore';
import { STAFF_TOKEN_ENTRY } from '../SecureStore';

const logs: string[] = [];
setDiagnosticsSink({ log: (type) => logs.push(type), recordError: () => undefined, setUserId: () => undefined });

const kv = fakeKeyValueStore.data;
const SETTINGS = '@Rondavo:@Settings:App';
/**
 * Gives the texts without their keys, because each key ends in the time at which the text was set
 * aside.
 */
const asideTexts = () => [...kv.entries()].filter(([key]) => key.startsWith(`${SETTINGS}:unreadable:`)).map(([, text]) => text);
/**
 * Cloned so that a nested object changed in one test cannot leak into the shared initial settings.
 */
const settings = (changes: Partial<AppSettings> = {}): AppSettings => ({ ...DeepClone(initialAppSettings), ...changes });

beforeEach(() => {
  kv.clear();
  fakeSecureStore.reset();
  resetLocalStoreForTests();
  resetDiagnosticsForTests();
  logs.length = 0;
  __rdvAuthToken.value = null;
});

describe('settings record', () => {
  it('tells nothing stored apart from a record that cannot be read', async () => {
    expect(await LocalStore.GetAppSettings()).toEqual({ kind: 'none' });
    // The store is as empty as before; only the failure makes the answer differ. Taking it for a
    // first start would let defaults replace real settings.
    fakeKeyValueStore.failNext('getItem');
    expect(await LocalStore.GetAppSettings()).toEqual({ kind: 'unreadable' });
  });

  // About a million characters of valid colours: size alone must not make a record count as
  // damaged.
  const huge = JSON.stringify({ theme: 1, customColors: Array.from({ length: 100000 }, (_, i) => `#${(i % 0xffffff).toString(16).padStart(6, '0')}`) });
  // An empty text counts as unreadable here, whereas a flag with an empty text counts as not
  // stored. Wrong types still give 'stored', since the record parses, but the text is kept because
  // loading replaces those fields. Missing and unknown fields lose nothing, so they need no copy.
  it.each([
    // what is stored, what the read finds, whether the first save keeps the stored text aside
    ['truncated JSON', '{"sortBy":"BY_A_Z","them', 'unreadable', true],
    ['an empty text', '', 'unreadable', true],
    ['JSON that is a list', '[1,2,3]', 'unreadable', true],
    ['JSON that is a text', '"COMPACT"', 'unreadable', true],
    ['JSON null', 'null', 'unreadable', true],
    ['fields of the wrong type', '{"sortBy":"BY_A_Z","theme":"dark","tags":"none","useCount":3}', 'stored', true],
    ['missing fields', '{"theme":1,"useCount":3}', 'stored', false],
    ['fields this version does not know', '{"theme":1,"futureSwitch":true}', 'stored', false],
    ['a huge record', huge, 'stored', false],
  ])('%s: read, then saved over without losing the stored text', async (_name, text, kind, keptAside) => {
    kv.set(SETTINGS, text);
    const read = await LocalStore.GetAppSettings();
    expect(read.kind).toBe(kind);
    // The load changes nothing by itself; the copy is made by the first write that would destroy
    // the text.
    expect(kv.get(SETTINGS)).toBe(text);

    expect(await LocalStore.SaveAppSettings(settings({ theme: 0 }))).toBe(true);
    expect(JSON.parse(kv.get(SETTINGS) ?? '').theme).toBe(0);
    expect(asideTexts()).toEqual(keptAside ? [text] : []);

    // Set aside once: later saves just write.
    await LocalStore.SaveAppSettings(settings({ theme: 1 }));
    // The first save clears the mark once its copy is made. Without that, every later save would
    // add another copy of a healthy record.
    expect(asideTexts()).toHaveLength(keptAside ? 1 : 0);
  });

  it('sets aside whatever is stored when the store could not be read at the load', async () => {
    kv.set(SETTINGS, '{"theme":1,"useCount":40}');
    // The text is fine but the load could not see it, so the save has to assume that it is worth
    // keeping.
    fakeKeyValueStore.failNext('getItem');
    await LocalStore.GetAppSettings();
    await LocalStore.SaveAppSettings(settings());
    expect(asideTexts()).toEqual(['{"theme":1,"useCount":40}']);
  });

  it('skips the write, keeping the stored text, when setting it aside fails', async () => {
    kv.set(SETTINGS, '{"trunc');
    await LocalStore.GetAppSettings();
    // The first `setItem` of this save is the copy, not the settings write. Its failure ends the
    // save before the stored text is touched, and the mark stays set for the next save.
    fakeKeyValueStore.failNext('setItem');
    expect(await LocalStore.SaveAppSettings(settings())).toBe(false);
    expect(kv.get(SETTINGS)).toBe('{"trunc');
    expect(logs).toContain('settings_write_failed');
  });

  it('writes records in the order they were saved', async () => {
    // A list is unreadable, so the first save has extra work setting it aside. Without the queue
    // the later saves could overtake it and theme 0 would land last.
    kv.set(SETTINGS, '[]');
    await LocalStore.GetAppSettings();
    const saves = [0, 1, 2].map((theme) => LocalStore.SaveAppSettings(settings({ theme: theme as 0 | 1 | 2 })));
    await Promise.all(saves);
    expect(JSON.parse(kv.get(SETTINGS) ?? '').theme).toBe(2);
  });

  it('keeps the staff token out of the stored text and in the secure store', async () => {
    const auth = { Role: 'admin' as const, Token: 'tok-9', TokenExpiration: '2999-01-01T00:00:00Z', Username: 'ana' };
    await LocalStore.SaveAppSettings(settings({ auth }));
    expect(kv.get(SETTINGS)).not.toContain('tok-9');
    expect(fakeSecureStore.data.get(STAFF_TOKEN_ENTRY)).toBe('tok-9');
    expect(__rdvAuthToken.value).toBe('tok-9');
    const read = await LocalStore.GetAppSettings();
    // The text holds no token, so the full login can come back only by joining the record with the
    // secure store's entry.
    expect(read.kind === 'stored' && read.record.auth).toEqual(auth);

    // The initial settings carry no login, so this save acts as a sign-out: the holder and the
    // secure entry are both cleared.
    await LocalStore.SaveAppSettings(settings());
    expect(__rdvAuthToken.value).toBeNull();
    expect(fakeSecureStore.data.has(STAFF_TOKEN_ENTRY)).toBe(false);
  });

  it('moves a token that an older text still holds into the secure store', async () => {
    kv.set(SETTINGS, JSON.stringify({ theme: 1, auth: { Role: 'editor', Token: 'old-tok', TokenExpiration: '2999-01-01' } }));
    const read = await LocalStore.GetAppSettings();
    expect(read.kind === 'stored' && (read.record.auth as { Token: string }).Token).toBe('old-tok');
    // The load does not wait for the rewrite that drops the token from the text; one timer turn
    // lets the queued write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeSecureStore.data.get(STAFF_TOKEN_ENTRY)).toBe('old-tok');
    expect(kv.get(SETTINGS)).not.toContain('old-tok');
    // The rewrite must take out the token alone and keep the other settings.
    expect(JSON.parse(kv.get(SETTINGS) ?? '').theme).toBe(1);
  });
});

describe('an old staff token whose move to the secure store fails', () => {
  const old = { theme: 1, installTimestamp: 5, auth: { Role: 'editor', Token: 'old-tok', TokenExpiration: '2999-01-01' } };
  const loaded = async () => {
    const read = await LocalStore.GetAppSettings();
    if (read.kind !== 'stored') throw new Error('no record');
    return read.record as unknown as AppSettings;
  };

  it('stays in the settings text through saves until a move succeeds', async () => {
    kv.set(SETTINGS, JSON.stringify(old));
    // Fails the move that the load itself attempts. The record still carries the token, so the
    // user stays signed in for this run.
    fakeSecureStore.failNext('setItem');
    const record = await loaded();
    expect(record.auth.Token).toBe('old-tok');
    // The next save tries the move again; it fails too, and the text keeps the token.
    fakeSecureStore.failNext('setItem');
    // The defaults come first to fill the fields the old record lacks. Its token equals the one
    // left in the text, so the save waits for the move's outcome before deciding what to write;
    // the new theme lands either way.
    await LocalStore.SaveAppSettings({ ...settings(), ...record, theme: 0 });
    expect(fakeSecureStore.data.has(STAFF_TOKEN_ENTRY)).toBe(false);
    expect(JSON.parse(kv.get(SETTINGS) ?? '').auth.Token).toBe('old-tok');
    expect(JSON.parse(kv.get(SETTINGS) ?? '').theme).toBe(0);
    // The move succeeds at the save after: the token is in the secure store and out of the text.
    await LocalStore.SaveAppSettings({ ...settings(), ...record, theme: 1 });
    expect(fakeSecureStore.data.get(STAFF_TOKEN_ENTRY)).toBe('old-tok');
    expect(kv.get(SETTINGS)).not.toContain('old-tok');
  });

  it('a new login whose secure write fails never lands in the text', async () => {
    const auth = { Role: 'admin' as const, Token: 'new-tok', TokenExpiration: '2999-01-01T00:00:00Z', Username: 'ana' };
    // Here no token was left in the text, so the save drops it whatever the secure store answers.
    // Only a token that was already in the text may stay there.
    fakeSecureStore.failNext('setItem');
    await LocalStore.SaveAppSettings(settings({ auth }));
    expect(kv.get(SETTINGS)).not.toContain('new-tok');
  });
});

describe('install time', () => {
  it('a record without a known install time is never stored with 0', async () => {
    // An install time of 0 is replaced by the current time, which is fixed here so that the stored
    // number can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await LocalStore.SaveAppSettings(settings({ installTimestamp: 0 }));
    expect(JSON.parse(kv.get(SETTINGS) ?? '').installTimestamp).toBe(1_767_000_000_000);
    jest.restoreAllMocks();
  });
});

describe('style packs', () => {
  // Two colour pairs, which the compact form stores as one flat list of four colours.
  const pattern: Style = { _id: 's1', Name: 'Two', Type: 0, Data: [['#ff0000', '#ffffff'], ['#00ff00', '#000000']] };
  const pack = (id: string): StylePack => ({ _id: id, Title: `Pack ${id}`, Type: 'New', Count: 1, Styles: [pattern] });

  it('stores styles compactly and reads them back expanded, newest first', async () => {
    // Each save takes one value from the clock, so a, b and c are dated 1000, 3000 and 2000. The
    // order expected below, b, c, a, therefore matches neither the saving order nor the ids.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(3000).mockReturnValueOnce(2000);
    await LocalStore.SaveStylePack(pack('a'));
    await LocalStore.SaveStylePack(pack('b'));
    await LocalStore.SaveStylePack(pack('c'));
    expect(JSON.parse(kv.get('@Rondavo:@StylePack:a') ?? '').Styles[0].Colors).toEqual(['#ff0000', '#ffffff', '#00ff00', '#000000']);
    const packs = await LocalStore.GetAllStylePacks();
    expect(packs.map((p) => [p._id, p.Date])).toEqual([['b', 3000], ['c', 2000], ['a', 1000]]);
    expect(packs[0].Styles).toEqual([pattern]);
    await LocalStore.DeleteStylePack(pack('b'));
    expect(kv.has('@Rondavo:@StylePack:b')).toBe(false);
  });

  // `null` means the pack is left out. The last row stays in: its style cannot be expanded, so
  // that style is passed on as stored instead of costing the user the whole pack.
  it.each([
    ['truncated JSON', '{"_id":"x","Styles":[{"Ty', null],
    ['JSON that is no record', '[]', null],
    ['missing styles', '{"_id":"x","Title":"No styles"}', null],
    ['a wrongly typed id', '{"_id":5,"Styles":[]}', null],
    ['an unknown style type', '{"_id":"x","Styles":[{"Type":7,"Colors":["#ffffff"],"Data":[[0]]}]}', [{ Type: 7, Colors: ['#ffffff'], Data: [[0]] }]],
  ])('%s: the rest still load and the stored text stays', async (_name, text, styles) => {
    await LocalStore.SaveStylePack(pack('good'));
    kv.set('@Rondavo:@StylePack:x', text);
    // A key of another kind, which the prefix filter has to skip.
    kv.set('@Rondavo:Flag:2', '30');
    const packs = await LocalStore.GetAllStylePacks();
    expect(packs.map((p) => p._id).sort()).toEqual(styles ? ['good', 'x'] : ['good']);
    if (styles) expect(packs.find((p) => p._id === 'x')?.Styles).toEqual(styles);
    // A pack left out of the list is not deleted, so its text remains in the store.
    expect(kv.get('@Rondavo:@StylePack:x')).toBe(text);
  });

  it('gives an empty list when the store fails', async () => {
    await LocalStore.SaveStylePack(pack('a'));
    // The key listing succeeds and the batch read after it fails; the result is an empty list, not
    // a rejection, even though a good pack is stored.
    fakeKeyValueStore.failNext('multiGet');
    expect(await LocalStore.GetAllStylePacks()).toEqual([]);
  });
});
