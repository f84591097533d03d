// Placeholder until the translation layer lands: every key shows as itself.
export type TranslateOptions = Record<string, unknown>;

export function t(key: string, _options?: TranslateOptions): string {
  return key;
}
