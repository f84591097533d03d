import { isRecord } from '../utils/isRecord';
/** Inner nodes are records named by key segments; leaves are texts. */
export type TranslationTree = { readonly [segment: string]: string | TranslationTree };

/**
 * Keeps only text leaves and nested records of a tree that came from outside (a download or the
 * store): a downloaded text is drawn as plain text, and anything that is not a text cannot reach
 * the screen. Gives null when `value` is no record.
 */
export function readTranslationTree(value: unknown): TranslationTree | null {
  if (!isRecord(value)) return null;
  const entries: [string, string | TranslationTree][] = [];
  for (const [segment, child] of Object.entries(value)) {
    if (segment === '__proto__') continue;
    if (typeof child === 'string') entries.push([segment, child]);
    else {
      const tree = readTranslationTree(child);
      if (tree) entries.push([segment, tree]);
    }
  }
  return Object.fromEntries(entries);
}

/** The `Translations` record of a pack, `{ translation: tree }`, from its JSON text or parsed form. */
export function readTranslations(value: unknown): { translation: TranslationTree } | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  const tree = isRecord(parsed) ? readTranslationTree(parsed.translation) : null;
  return tree ? { translation: tree } : null;
}

/** The text at a dotted key, or undefined when the key names no text. */
export function textAt(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}
