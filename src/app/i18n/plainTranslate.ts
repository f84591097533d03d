import { textAt, type TranslationTree } from './TranslationTree';

export type TranslateOptions = Record<string, unknown>;

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

/**
 * A lookup in one tree with English plural forms and unescaped placeholders, for when the
 * translation library is not running. Gives the key itself when the tree lacks it, as the
 * library does. A placeholder without a value stays as written, as in the library.
 */
export function plainTranslate(tree: TranslationTree, key: string, options?: TranslateOptions): string {
  const count = options?.count;
  const plural = typeof count === 'number' && count !== 1 ? textAt(tree, `${key}_plural`) : undefined;
  const text = plural ?? textAt(tree, key);
  if (text === undefined) return key;
  return text.replace(PLACEHOLDER, (mark, name: string) => {
    const value = options?.[name];
    return value === undefined ? mark : String(value);
  });
}
