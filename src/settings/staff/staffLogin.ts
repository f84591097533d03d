import { DeepClone } from '../../app/utils/DeepClone';
import { isRecord } from '../../app/utils/isRecord';
import { initialAuth, type AppSettings, type Auth } from '../../app/settings/AppSettings';
import { ROLE, type Role } from '../../app/constants/AppConstants';

type Toast = { text: string; buttonText: string; type: 'success' | 'danger'; duration: number };

export type StaffServices = {
  settings(): AppSettings;
  /** Saves the whole record; the staff token goes to the secure store and the bearer token follows at once. */
  saveSettings(settings: AppSettings): void;
  showToast(toast: Toast): void;
  logEvent(name: string, params?: Record<string, string>): void;
  okText(): string;
};

export type LoginServices = StaffServices & {
  /** The backend's `login` query; resolves to its `login` field, rejects with the backend's text. */
  queryLogin(input: { Username: string; Password: string }): Promise<unknown>;
};

const ROLES = Object.values(ROLE).map((entry) => entry.value) as Role[];

/** The `login` answer as an `Auth` record, or null for anything else the backend might send. */
export function authFromLogin(answer: unknown, username: string): Auth | null {
  if (!isRecord(answer)) return null;
  const { Role, Token, TokenExpiration } = answer;
  if (!ROLES.includes(Role as Role) || typeof Token !== 'string' || Token === '' || typeof TokenExpiration !== 'string') return null;
  return { Role: Role as Role, Token, TokenExpiration, Username: username };
}

export type LoginResult = { ok: true } | { ok: false; message: string | null };

/**
 * Logs a staff member in with the typed name and password, sent as typed. The password goes only
 * into the query: it is never stored, logged or shown. A failure keeps the dialog's values.
 */
export async function staffLogin(username: string, password: string, services: LoginServices): Promise<LoginResult> {
  let auth: Auth | null = null;
  let message: string | null = null;
  try {
    auth = authFromLogin(await services.queryLogin({ Username: username, Password: password }), username);
  } catch (error) {
    message = error instanceof Error && error.message !== '' ? error.message : 'Error';
  }
  const toast = (text: string, type: Toast['type']) => services.showToast({ text, buttonText: services.okText(), type, duration: 3000 });
  if (!auth) {
    toast('Failed to log in', 'danger');
    services.logEvent('login_fail', { username });
    return { ok: false, message };
  }
  services.saveSettings({ ...services.settings(), auth });
  toast(`Logged in with role: ${auth.Role}`, 'success');
  services.logEvent('login', { method: 'Hidden button' });
  return { ok: true };
}

/** The role card's log-out: the initial login record, which also removes the token and ends the bearer token. */
export function staffLogout(services: StaffServices) {
  services.saveSettings({ ...services.settings(), auth: DeepClone(initialAuth) });
  services.showToast({ text: 'Logged out', buttonText: services.okText(), type: 'success', duration: 3000 });
  services.logEvent('logout_from_sidebar');
}
