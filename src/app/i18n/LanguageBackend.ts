/** A language as the backend describes it. */
export type RemoteLanguageMeta = {
  Code: unknown;
  Name: unknown;
  Order: unknown;
  Version: unknown;
};

/** A language pack as the backend sends it: `Translations` is a JSON text. */
export type RemoteLanguagePack = RemoteLanguageMeta & { Translations: unknown };

/**
 * The backend's language queries. Each either answers or rejects; a rejection whose message holds
 * "Translations are not available" turns downloads off for the rest of the run. The answers are
 * outside input and are checked by the language layer.
 *
 * - `languages`: query "languages" { languages { Code Name Order Version } }, fetch policy "cache-first".
 * - `language`: query "language"($langCode: String!, $version: Int)
 *   { language(langCode: $langCode, version: $version) { Code Name Translations Version Order } }, "network-only".
 * - `languageFirst`: query "languageFirst"($langCodes: [String!]!)
 *   { languageFirst(langCodes: $langCodes) { Code Name Translations Version Order } }, "network-only".
 */
export type LanguageBackend = {
  isReachable(): Promise<boolean>;
  languages(): Promise<readonly RemoteLanguageMeta[] | null | undefined>;
  language(langCode: string, version: number): Promise<RemoteLanguagePack | null | undefined>;
  languageFirst(langCodes: readonly string[]): Promise<RemoteLanguagePack | null | undefined>;
};

const unreachable = () => Promise.reject(new Error('Network request failed: no backend client'));

/** Until the backend client is wired in, every query fails as it would without a network. */
export const offlineLanguageBackend: LanguageBackend = {
  isReachable: async () => false,
  languages: unreachable,
  language: unreachable,
  languageFirst: unreachable,
};
