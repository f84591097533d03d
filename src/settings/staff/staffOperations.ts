/*
 * Connects the staff login logic to the running app: each operation builds the services from the
 * store's `dispatch` and `getState`, then hands over to the plain functions, which know nothing of
 * Redux. Log-out gets the same services without the query.
 */
import { t } from '../../app/i18n';
import { ServiceHandles } from '../../app/services/ServiceHandles';
import { saveSettings } from '../../app/store/operations';
import type { Operation } from '../../app/store/operations';
import { Toast } from '../../ui/toast/Toast';
import { queryLogin } from './loginQuery';
import { staffLogin, staffLogout, type LoginResult, type StaffServices } from './staffLogin';

const services = (dispatch: Parameters<Operation<void>>[0], getState: Parameters<Operation<void>>[1]): StaffServices => ({
  // Read at the moment of the call, so settings changed while the login request was running are
  // kept when the new login is saved.
  settings: () => getState().settings,
  saveSettings: (settings) => dispatch(saveSettings(settings)),
  showToast: (toast) => Toast.show(toast),
  logEvent: (name, params) => void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined),
  okText: () => t('common.ok'),
});

/** The login dialog's request: the backend's answer becomes the stored staff login. */
export const loginStaff =
  (username: string, password: string): Operation<Promise<LoginResult>> =>
  (dispatch, getState) =>
    staffLogin(username, password, { ...services(dispatch, getState), queryLogin });

export const logoutStaff = (): Operation<void> => (dispatch, getState) => staffLogout(services(dispatch, getState));
