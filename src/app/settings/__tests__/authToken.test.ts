/*
 * Follows the staff token between the settings record, the secure entry and the in-memory holder.
 * Loading goes through `restoreAuthToken` and then `normaliseAppSettings`; saving uses
 * `withoutAuthToken` for the text and `saveAuthToken` for the entry and holder. An in-memory store
 * stands in for the secure one, and its reads can be made to fail.
 */
import { initialAppSettings, initialAuth, normaliseAppSettings, type AppSettings } from '../AppSettings';
import type { AuthTokenStore } from '../authToken';

type AuthTokenModule = typeof import('../authToken');

/**
 * The shape left in the stored text: the login without its token. The far expiry matters because
 * normalising against the real clock would drop an expired login.
 */
const LOGIN = { Role: 'admin', Token: null, TokenExpiration: '2099-01-01T00:00:00Z', Username: 'sam' } as const;

/** A token entry in memory; `unreadable` makes every read fail. */
function tokenEntry(token: string | null, { unreadable = false } = {}) {
  // The store's methods change this same object, so a test can look at the entry directly, even
  // when reads through the store fail.
  const entry = { token, writes: 0 };
  const store: AuthTokenStore = {
    async LoadAuthToken() {
      if (unreadable) throw new Error('secure store locked');
      return entry.token;
    },
    async SaveAuthToken(next) {
      entry.writes += 1;
      entry.token = next;
    },
  };
  return { entry, store };
}

// The module remembers an unreadable entry across calls, so each test takes a fresh copy.
function loadModule(): AuthTokenModule {
  let loaded: AuthTokenModule | undefined;
  // The isolated registry gives the module new state, both the unreadable flag and the holder. The
  // callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('../authToken') as AuthTokenModule;
  });
  return loaded!;
}

const withAuth = (auth: AppSettings['auth']): AppSettings => ({ ...initialAppSettings, auth });

describe('staff token kept apart from the settings record', () => {
  it('writes a record whose JSON text holds no token, while the entry and the holder get it', async () => {
    const { withoutAuthToken, saveAuthToken, __rdvAuthToken } = loadModule();
    const { entry, store } = tokenEntry(null);
    const settings = withAuth({ ...LOGIN, Token: 'secret-token' });
    const text = JSON.stringify(withoutAuthToken(settings));
    await saveAuthToken(settings, store);
    expect(text).not.toContain('secret-token');
    expect(JSON.parse(text).auth).toEqual({ ...LOGIN, Token: null });
    // Taking the token out works on a copy; the live settings must keep it, as `saveAuthToken`
    // reads it from there afterwards.
    expect(settings.auth.Token).toBe('secret-token');
    expect(entry.token).toBe('secret-token');
    expect(__rdvAuthToken.value).toBe('secret-token');
  });

  it('removes the entry and clears the holder on sign-out', async () => {
    const { saveAuthToken, __rdvAuthToken } = loadModule();
    const { entry, store } = tokenEntry('old');
    __rdvAuthToken.value = 'old';
    await saveAuthToken(withAuth({ ...initialAuth }), store);
    expect(entry.token).toBeNull();
    expect(__rdvAuthToken.value).toBeNull();
  });

  it('reads the token back into the loaded record', async () => {
    const { restoreAuthToken } = loadModule();
    const { store } = tokenEntry('secret-token');
    // The text's token is null, so the entry is read and nothing is moved.
    const { record, tokenMoved } = await restoreAuthToken({ auth: { ...LOGIN } }, store);
    expect(tokenMoved).toBe(false);
    expect(normaliseAppSettings(record, Date.now()).auth).toEqual({ ...LOGIN, Token: 'secret-token' });
  });

  it('moves a token that an older version left in the JSON text into the entry', async () => {
    const { restoreAuthToken } = loadModule();
    const { entry, store } = tokenEntry(null);
    const { record, tokenMoved } = await restoreAuthToken({ auth: { ...LOGIN, Token: 'legacy' } }, store);
    expect(tokenMoved).toBe(true);
    expect(entry.token).toBe('legacy');
    expect(normaliseAppSettings(record, Date.now()).auth.Token).toBe('legacy');
  });

  it('keeps the token in the text when the entry cannot take it, so the login is not lost', async () => {
    const { restoreAuthToken } = loadModule();
    const store: AuthTokenStore = {
      LoadAuthToken: async () => null,
      SaveAuthToken: async () => Promise.reject(new Error('full')),
    };
    const { tokenMoved } = await restoreAuthToken({ auth: { ...LOGIN, Token: 'legacy' } }, store);
    // False tells the caller not to rewrite the text without the token, which at this point is its
    // only stored copy.
    expect(tokenMoved).toBe(false);
  });

  it('signs out in memory when the entry cannot be read, and leaves the entry alone until a new login', async () => {
    const { restoreAuthToken, saveAuthToken, __rdvAuthToken } = loadModule();
    const { entry, store } = tokenEntry('kept', { unreadable: true });
    const { record } = await restoreAuthToken({ auth: { ...LOGIN } }, store);
    const settings = normaliseAppSettings(record, Date.now());
    expect(settings.auth).toEqual(initialAuth);

    // The home screen saves right after the load: the entry must survive that save.
    await saveAuthToken(settings, store);
    expect(entry.token).toBe('kept');
    // Counting writes shows that the store was not called at all. The null token here comes from
    // the failed read, not from a sign-out.
    expect(entry.writes).toBe(0);
    expect(__rdvAuthToken.value).toBeNull();

    // A real token clears the unreadable flag and overwrites the entry. That is why the next save
    // with a null token is taken as a true sign-out and removes it.
    await saveAuthToken(withAuth({ ...LOGIN, Token: 'fresh' }), store);
    expect(entry.token).toBe('fresh');
    await saveAuthToken(withAuth({ ...initialAuth }), store);
    expect(entry.token).toBeNull();
  });
});
