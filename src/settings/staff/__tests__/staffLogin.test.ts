/*
 * Runs the login and log-out against fake services and checks everything they leave behind:
 * settings, toasts, events and the query input. Each test supplies its own backend answer as a
 * function, so a resolved value and a rejection pass through the same setup. Settings are held in
 * a variable that saving replaces, as the login code reads them anew before each save.
 */
import { initialAppSettings, type AppSettings } from '../../../app/settings/AppSettings';
import { DeepClone } from '../../../app/utils/DeepClone';
import { staffLogin, staffLogout } from '../staffLogin';

function setup(answer: () => Promise<unknown>) {
  // A clone, so no test can alter the shared initial settings that later assertions compare
  // against.
  let settings: AppSettings = DeepClone(initialAppSettings);
  const toasts: string[] = [];
  const events: [string, unknown][] = [];
  const sent: unknown[] = [];
  const services = {
    settings: () => settings,
    saveSettings: (next: AppSettings) => {
      settings = next;
    },
    showToast: (toast: { text: string }) => void toasts.push(toast.text),
    logEvent: (name: string, params?: Record<string, string>) => void events.push([name, params]),
    okText: () => 'OK',
    queryLogin: (input: unknown) => {
      sent.push(input);
      return answer();
    },
  };
  // A getter, because saving replaces the variable: a plain property would go on showing the
  // initial settings. Read it as `t.settings`; destructuring would freeze the value at that
  // moment.
  return { services, get settings() { return settings; }, toasts, events, sent };
}

const GOOD = { Role: 'admin', Token: 'tok', TokenExpiration: '2099-01-01T00:00:00.000Z' };

describe('the staff login', () => {
  test('a login answer becomes the stored login with the typed name; the password is only sent', async () => {
    const t = setup(async () => GOOD);
    expect(await staffLogin('ana', 'secret pw', t.services)).toEqual({ ok: true });
    expect(t.sent).toEqual([{ Username: 'ana', Password: 'secret pw' }]);
    expect(t.settings.auth).toEqual({ ...GOOD, Username: 'ana' });
    expect(t.toasts).toEqual(['Logged in with role: admin']);
    expect(t.events).toEqual([['login', { method: 'Hidden button' }]]);
    // Turns the records into text so that the password would be found at any depth. `sent` is left
    // out, as the query is where it belongs.
    expect(JSON.stringify([t.settings, t.events, t.toasts])).not.toContain('secret pw');
  });

  // Each row holds a title, a backend answer and the expected message. A rejection passes on its
  // text, or `Error` when that is empty; an answer that arrives but is no valid login gives null.
  test.each([
    ['a backend error', () => Promise.reject(new Error('GraphQL error: Wrong user name or password')), 'GraphQL error: Wrong user name or password'],
    ['an error without text', () => Promise.reject(new Error('')), 'Error'],
    ['no login record', async () => null, null],
    ['a record of an unknown role', async () => ({ ...GOOD, Role: 'root' }), null],
    ['a record without a token', async () => ({ ...GOOD, Token: '' }), null],
  ])('%s stores nothing and keeps the dialog open', async (_, answer, message) => {
    const t = setup(answer);
    expect(await staffLogin('ana', 'x', t.services)).toEqual({ ok: false, message });
    expect(t.settings.auth).toEqual(initialAppSettings.auth);
    expect(t.toasts).toEqual(['Failed to log in']);
    // The event carries the typed name but neither the password nor the error text.
    expect(t.events).toEqual([['login_fail', { username: 'ana' }]]);
  });

  test('logging out puts back the initial login record', async () => {
    const t = setup(async () => GOOD);
    await staffLogin('ana', 'x', t.services);
    staffLogout(t.services);
    // The login record is replaced as a whole, not merged, so the typed `Username` is gone as
    // well.
    expect(t.settings.auth).toEqual({ Role: 'user', Token: null, TokenExpiration: null });
    expect(t.toasts.at(-1)).toBe('Logged out');
    expect(t.events.at(-1)).toEqual(['logout_from_sidebar', undefined]);
  });
});
