import { kvStore } from '../../platform/kvstore';
import { device } from '../../platform/device';
import { Toast } from '../../ui/toast/Toast';
import { offlineLanguageBackend } from './LanguageBackend';
import { createLanguageManager, createTranslationLibrary, type LanguageManagerDeps } from './LanguageManager';

export type { TranslateOptions } from './plainTranslate';
export type { LanguageMeta, LanguagePack } from './EnglishTranslations';
export type { LanguageBackend, RemoteLanguageMeta, RemoteLanguagePack } from './LanguageBackend';
export type { LanguageListEntry } from './LanguageManager';
export { EnglishTranslations, defaultLanguage, defaultMeta } from './EnglishTranslations';
export { MultilineTranslation, splitMarkedText } from './MultilineTranslation';
export { promiseTimeout, TimeoutError } from './promiseTimeout';

// The backend client, analytics and diagnostic logs plug in through `configureLanguageManager`
// once they exist; until then queries fail as without a network and reports go nowhere.
const deps: LanguageManagerDeps = {
  store: kvStore,
  backend: offlineLanguageBackend,
  preferredLanguages: () => device.getFacts().preferredLanguages,
  logEvent: () => {},
  setUserProperty: () => {},
  sendLog: () => {},
  showToast: (request) => Toast.show(request),
  createLibrary: createTranslationLibrary,
};

const manager = createLanguageManager(deps);

/** Wires in the services the language layer reports to and downloads through. */
export function configureLanguageManager(services: Partial<Pick<LanguageManagerDeps, 'backend' | 'logEvent' | 'setUserProperty' | 'sendLog'>>) {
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
