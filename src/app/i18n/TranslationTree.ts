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

/**
 * `over` laid over `base`: every text of `over` wins, every text it lacks stays as `base` has it.
 * A stored or downloaded English pack is laid over the built-in table this way, so a partial pack
 * can never leave a text without its English.
 */
export function overlayTree(base: TranslationTree, over: TranslationTree): TranslationTree {
  const merged: Record<string, string | TranslationTree> = { ...base };
  for (const [segment, child] of Object.entries(over)) {
    const under = merged[segment];
    if (typeof child === 'string') {
      // A text never replaces a whole group of texts the app reads.
      if (typeof under !== 'object') merged[segment] = child;
    } else {
      merged[segment] = typeof under === 'object' ? overlayTree(under, child) : child;
    }
  }
  return merged;
}
