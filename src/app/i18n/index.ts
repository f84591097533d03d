import { kvStore } from '../../platform/kvstore';
import { device } from '../../platform/device';
import type { EventParams } from '../../platform/analytics/types';
import { Toast } from '../../ui/toast/Toast';
import { ServiceHandles } from '../services/ServiceHandles';
import { offlineLanguageBackend } from './LanguageBackend';
import { createLanguageManager, createTranslationLibrary, type LanguageManagerDeps } from './LanguageManager';

export type { TranslateOptions } from './plainTranslate';
export type { LanguageMeta, LanguagePack } from './EnglishTranslations';
export type { LanguageBackend, RemoteLanguageMeta, RemoteLanguagePack } from './LanguageBackend';
export type { LanguageListEntry } from './LanguageManager';
export { EnglishTranslations, defaultLanguage, defaultMeta } from './EnglishTranslations';
export { MultilineTranslation, splitMarkedText } from './MultilineTranslation';
export { promiseTimeout, TimeoutError } from './promiseTimeout';

// The backend client and the diagnostic logs plug in through `configureLanguageManager` once
// they exist; until then queries fail as without a network and logs go nowhere. Analytics is
// reached through its handle, which is set when the root's code loads, before any text is drawn.
const deps: LanguageManagerDeps = {
  store: kvStore,
  backend: offlineLanguageBackend,
  preferredLanguages: () => device.getFacts().preferredLanguages,
  logEvent: (name, params) => void ServiceHandles.analytics?.logEvent(name, params as EventParams).catch(() => undefined),
  setUserProperty: (name, value) => void ServiceHandles.analytics?.setUserProperty(name, value).catch(() => undefined),
  sendLog: () => {},
  showToast: (request) => Toast.show(request),
  createLibrary: createTranslationLibrary,
};

const manager = createLanguageManager(deps);

/** Wires in the services the language layer reports to and downloads through. */
export function configureLanguageManager(services: Partial<Pick<LanguageManagerDeps, 'backend' | 'sendLog'>>) {
  Object.assign(deps, services);
}

export const {
  t,
  getLanguage,
  initiateLanguage,
  startInEnglish,
  changeLanguage,
  activateRemoteLanguage,
  updateLanguage,
  fetchAvailableLocalLanguageMetas,
  fetchAvailableRemoteLanguageMetas,
  publishAvailableLanguages,
} = manager;

export default initiateLanguage;
