import i18next, { type i18n } from 'i18next';
import type { KeyValueStore } from '../../platform/kvstore/types';
import type { ToastRequest } from '../../ui/toast/Toast';
import { ENGLISH, defaultLanguage, defaultMeta, type LanguageMeta, type LanguagePack } from './EnglishTranslations';
import type { LanguageBackend, RemoteLanguageMeta } from './LanguageBackend';
import { plainTranslate, type TranslateOptions } from './plainTranslate';
import { promiseTimeout } from './promiseTimeout';
import { overlayTree, readTranslations, type TranslationTree } from './TranslationTree';

export const SELECTED_LANGUAGE_KEY = '@Rondavo:SelectedLanguage';
export const LANGUAGE_META_KEY = '@Rondavo:LanguageMeta:';
export const LANGUAGE_TRANSLATIONS_KEY = '@Rondavo:LanguageTranslations:';

const NAMESPACE = 'translation';
// Where the library's defaults, which this app keeps, mark a placeholder and a nested key in a text.
const PLACEHOLDER_START = '{{';
const NESTED_KEY_START = '$t(';
const FIRST_LANGUAGE_WAIT_MS = 2500;
const TRANSLATIONS_UNAVAILABLE = 'Translations are not available';
const SET_LANGUAGE_FAILED = 'Failed to set language, please check your internet connection and try again';

export type LanguageListEntry = LanguageMeta & { local: boolean };

export type LanguageManagerDeps = {
  store: KeyValueStore;
  backend: LanguageBackend;
  /** The device's preferred languages as tags ("de-CH"), most preferred first. */
  preferredLanguages: () => readonly string[];
  logEvent: (name: string, params: Record<string, unknown>) => void;
  setUserProperty: (name: string, value: string) => void;
  /** The backend's diagnostic log (`createLog`); fire and forget. */
  sendLog: (type: string, data: Record<string, unknown>) => void;
  showToast: (request: ToastRequest) => void;
  /** The translation library; a test hands in one that fails to start. */
  createLibrary: () => i18n;
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A meta from the store or the backend; null unless it names a language. */
function readMeta(value: RemoteLanguageMeta | Record<string, unknown> | null | undefined): LanguageMeta | null {
  if (!value || typeof value.Code !== 'string' || !value.Code) return null;
  return {
    Code: value.Code,
    Name: typeof value.Name === 'string' ? value.Name : value.Code,
    Order: isFiniteNumber(value.Order) ? value.Order : Number.MAX_SAFE_INTEGER,
    Version: isFiniteNumber(value.Version) ? value.Version : 0,
  };
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const metaOf = ({ Code, Name, Order, Version }: LanguageMeta): LanguageMeta => ({ Code, Name, Order, Version });

function readPack(value: unknown): LanguagePack | null {
  if (!value || typeof value !== 'object') return null;
  const meta = readMeta(value as Record<string, unknown>);
  const translations = readTranslations((value as Record<string, unknown>).Translations);
  return meta && translations ? { ...meta, Translations: translations } : null;
}

/** The last dotted segment of a key with dashes as blanks: what a missing text shows. */
export const keyFallbackText = (key: string) => (key.split('.').pop() ?? key).replace(/-/g, ' ');

/** "de-CH" → "de": the app speaks in language codes. */
const languageCodeOf = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

export function createLanguageManager(deps: LanguageManagerDeps) {
  let library: i18n | null = null;
  let remoteLanguagesOn = true;
  const reported = new Set<string>();

  const getLanguage = () => library?.language || ENGLISH;

  function reportMissing(key: string) {
    const report = `[${getLanguage()}] ${key}`;
    if (reported.has(report)) return;
    reported.add(report);
    deps.logEvent('error_missing_translation', { missing_translation_key: report });
    deps.sendLog('missing_translation', { language: getLanguage(), key });
  }

  /**
   * The text of the language in use when it is a plain one, without placeholders or nested keys:
   * what the library's translation would give back unchanged, read from its table directly.
   */
  function plainText(key: string): string | null {
    const found: unknown = library?.getResource(library.language, NAMESPACE, key);
    if (typeof found !== 'string' || found === key) return null;
    return found.includes(PLACEHOLDER_START) || found.includes(NESTED_KEY_START) ? null : found;
  }

  function t(key: string, options?: TranslateOptions): string {
    // Most texts are asked for without options: they skip the library's translation, which also
    // keeps its code out of the first screen's start.
    const plain = options ? null : plainText(key);
    if (plain !== null) return plain;
    // Before the library runs, or when it could not start, English is looked up directly.
    let text: unknown = library ? library.t(key, options) : plainTranslate(defaultLanguage.Translations.translation, key, options);
    // A pack whose key names a group instead of a text falls back to English like a missing text.
    if (library && typeof text !== 'string') text = library.t(key, { ...options, lng: ENGLISH });
    if (typeof text === 'string' && text !== key) return text;
    reportMissing(key);
    return keyFallbackText(key);
  }

  // --- the backend, behind the remote-language switch ---

  async function ask<T>(query: () => Promise<T>): Promise<T | null> {
    try {
      return await query();
    } catch (error) {
      if (error instanceof Error && error.message.includes(TRANSLATIONS_UNAVAILABLE)) remoteLanguagesOn = false;
      return null;
    }
  }

  async function fetchLanguage(code: string, version: number) {
    if (!remoteLanguagesOn) return null;
    return readPack(await ask(() => deps.backend.language(code, version)));
  }

  async function fetchFirstLanguage(codes: readonly string[]) {
    if (!remoteLanguagesOn || codes.length === 0) return null;
    if (!(await ask(() => deps.backend.isReachable()))) return null;
    return readPack(await ask(() => deps.backend.languageFirst(codes)));
  }

  // --- the store ---

  async function readStored(key: string): Promise<unknown> {
    try {
      return parseJson(await deps.store.getItem(key));
    } catch {
      return null;
    }
  }

  async function storedMeta(code: string): Promise<LanguageMeta | null> {
    const meta = readMeta((await readStored(LANGUAGE_META_KEY + code)) as Record<string, unknown> | null);
    return meta ?? (code === ENGLISH ? defaultMeta : null);
  }

  async function storedTranslations(code: string): Promise<TranslationTree | null> {
    const translations = readTranslations(await readStored(LANGUAGE_TRANSLATIONS_KEY + code));
    // English is every other language's fallback: a stored English pack only adds to the built-in table.
    if (code === ENGLISH) return overlayTree(defaultLanguage.Translations.translation, translations?.translation ?? {});
    return translations?.translation ?? null;
  }

  /** Both entries of a pack go in one batch; a failed write costs nothing but the next start's download. */
  async function storePack(pack: LanguagePack) {
    try {
      await deps.store.multiSet([
        [LANGUAGE_META_KEY + pack.Code, JSON.stringify(metaOf(pack))],
        [LANGUAGE_TRANSLATIONS_KEY + pack.Code, JSON.stringify(pack.Translations)],
      ]);
    } catch {
      // ignored: the texts are in memory for this run
    }
  }

  function handToLibrary(code: string, tree: TranslationTree) {
    const bundle = code === ENGLISH ? overlayTree(defaultLanguage.Translations.translation, tree) : tree;
    library?.addResourceBundle(code, NAMESPACE, bundle, true, true);
  }

  // --- start-up ---

  async function startLibrary(code: string, bundles: Readonly<Record<string, TranslationTree>>) {
    try {
      const instance = deps.createLibrary();
      await instance.init({
        lng: code,
        fallbackLng: ENGLISH,
        ns: [NAMESPACE],
        defaultNS: NAMESPACE,
        resources: Object.fromEntries(Object.entries(bundles).map(([lng, tree]) => [lng, { [NAMESPACE]: tree }])),
        // Language packs carry the "_plural", "_0", "_1", "_2" forms.
        compatibilityJSON: 'v3',
        initImmediate: false,
        interpolation: { escapeValue: false },
        // Keys built from backend names hold blanks, "&", apostrophes and maybe colons.
        keySeparator: '.',
        nsSeparator: false,
        returnNull: false,
        // Objects come back as such, so `t` can tell a group from a text and never shows one.
        returnObjects: true,
      });
      if (!instance.isInitialized) throw new Error('translation library did not initialise');
      library = instance;
      return true;
    } catch {
      // The app still speaks English through the direct lookup.
      library = null;
      return false;
    }
  }

  async function chooseStartLanguage(): Promise<{ code: string; bundles: Record<string, TranslationTree>; firstRun: boolean }> {
    const english = { [ENGLISH]: defaultLanguage.Translations.translation };
    let selected: string | null;
    try {
      selected = await deps.store.getItem(SELECTED_LANGUAGE_KEY);
    } catch {
      // An unreadable selection is not a first run: start in English and leave the stored choice alone.
      return { code: ENGLISH, bundles: english, firstRun: false };
    }

    if (selected) {
      const meta = await storedMeta(selected);
      if (selected === ENGLISH && (meta?.Version ?? 0) < defaultMeta.Version) {
        void storePack(defaultLanguage);
        return { code: ENGLISH, bundles: english, firstRun: false };
      }
      const tree = await storedTranslations(selected);
      if (!tree) return { code: ENGLISH, bundles: english, firstRun: false };
      return { code: selected, bundles: { ...english, [selected]: tree }, firstRun: false };
    }

    const preferred = deps.preferredLanguages().map(languageCodeOf);
    if (preferred[0] === ENGLISH) return { code: ENGLISH, bundles: english, firstRun: true };
    const englishAt = preferred.indexOf(ENGLISH);
    const wanted = englishAt >= 0 ? preferred.slice(0, englishAt) : preferred;
    const pack = await promiseTimeout(FIRST_LANGUAGE_WAIT_MS, fetchFirstLanguage(wanted)).catch(() => null);
    if (!pack) return { code: ENGLISH, bundles: english, firstRun: true };
    void storePack(pack);
    return { code: pack.Code, bundles: { ...english, [pack.Code]: pack.Translations.translation }, firstRun: true };
  }

  async function initiateLanguage() {
    const { code, bundles, firstRun } = await chooseStartLanguage();
    // The start step gave up on us and English already runs: a late switch would surprise the user.
    if (library) return;
    const started = await startLibrary(code, bundles);
    const language = started ? code : ENGLISH;
    if (firstRun) {
      try {
        await deps.store.setItem(SELECTED_LANGUAGE_KEY, language);
      } catch {
        // asked again at the next start
      }
    }
    deps.setUserProperty('app_language', language);
  }

  /** The start step's fallback: when the choice overran, speak English now rather than nothing. */
  async function startInEnglish() {
    if (!library) await startLibrary(ENGLISH, { [ENGLISH]: defaultLanguage.Translations.translation });
  }

  // --- switching and downloads ---

  async function changeLanguage(code: string) {
    if (!library || code === getLanguage()) return false;
    if (!library.hasResourceBundle(code, NAMESPACE)) {
      const tree = await storedTranslations(code);
      if (!tree) return false;
      handToLibrary(code, tree);
    }
    await library.changeLanguage(code);
    try {
      await deps.store.setItem(SELECTED_LANGUAGE_KEY, code);
    } catch {
      // the switch holds for this run
    }
    deps.setUserProperty('app_language', code);
    return true;
  }

  async function activateRemoteLanguage(code: string) {
    const pack = await fetchLanguage(code, 0);
    if (!pack) {
      deps.showToast({ text: SET_LANGUAGE_FAILED, buttonText: t('common.ok'), type: 'danger', duration: 3000 });
      return false;
    }
    await storePack(pack);
    handToLibrary(pack.Code, pack.Translations.translation);
    return true;
  }

  async function updateLanguage(code: string = getLanguage()) {
    const meta = await storedMeta(code);
    let knownVersion = meta?.Version ?? 0;
    let fallback: LanguagePack | null = null;
    if (code === ENGLISH && knownVersion <= defaultMeta.Version) {
      fallback = defaultLanguage;
      knownVersion = defaultMeta.Version;
    }
    const pack = (await fetchLanguage(code, knownVersion)) ?? fallback;
    if (!pack) return;
    if (pack !== defaultLanguage) void storePack(pack);
    handToLibrary(pack.Code, pack.Translations.translation);
  }

  // --- language lists ---

  async function fetchAvailableLocalLanguageMetas(): Promise<LanguageMeta[]> {
    try {
      const keys = (await deps.store.getAllKeys()).filter((key) => key.startsWith(LANGUAGE_META_KEY));
      const stored = (await deps.store.multiGet(keys))
        .map(([, text]) => readMeta(parseJson(text) as Record<string, unknown> | null))
        .filter((meta): meta is LanguageMeta => meta !== null);
      return [defaultMeta, ...stored];
    } catch {
      return [defaultMeta];
    }
  }

  async function fetchAvailableRemoteLanguageMetas(): Promise<LanguageMeta[]> {
    const list = await ask(() => deps.backend.languages());
    if (!Array.isArray(list)) return [];
    return list.map((meta: RemoteLanguageMeta) => readMeta(meta)).filter((meta): meta is LanguageMeta => meta !== null);
  }

  /**
   * Publishes the known languages twice: first the local ones, then the backend's that are not
   * held locally. The state operation `fetchAvailableLanguages` passes its dispatch of
   * "FETCH_LANGUAGES_SUCCESS" as `publish`.
   */
  async function publishAvailableLanguages(publish: (languages: Record<string, LanguageListEntry>) => void) {
    const local: Record<string, LanguageListEntry> = {};
    for (const meta of await fetchAvailableLocalLanguageMetas()) local[meta.Code] = { ...meta, local: true };
    publish(local);
    const remote: Record<string, LanguageListEntry> = {};
    for (const meta of await fetchAvailableRemoteLanguageMetas()) {
      if (!Object.hasOwn(local, meta.Code)) remote[meta.Code] = { ...meta, local: false };
    }
    publish(remote);
  }

  return {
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
  };
}

export type LanguageManager = ReturnType<typeof createLanguageManager>;

export const createTranslationLibrary = () => i18next.createInstance();
