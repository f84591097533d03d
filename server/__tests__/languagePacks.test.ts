import seed from '../seed/languages.json';
import { EnglishTranslations } from '../../src/app/i18n/EnglishTranslations';

// The backend offers a language only as a whole: every text of the app's English table, under the
// same keys, with the same placeholders and markers, so that nothing falls back to English.

type Tree = { [key: string]: string | Tree };

/** Every text of a table by its dotted key. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [inner, text] of texts(value, `${prefix + key}.`)) out.set(inner, text);
  }
  return out;
}

/** The parts of a text the app fills in or draws apart: `{{placeholders}}`, `(%emphasis%)` marks and line breaks. */
const shape = (text: string) => ({
  placeholders: (text.match(/\{\{[^}]+\}\}/g) ?? []).sort(),
  marks: (text.match(/\(%|%\)/g) ?? []).length,
  lines: text.split('\n').length,
  empty: text === '',
});

const english = texts(EnglishTranslations.translation as Tree);
// English itself is the app's own table; the seed's English entry only carries its version.
const packs = seed.filter((language) => language.Code !== 'en');

describe.each(packs.map((pack) => [pack.Name, pack] as const))('the %s pack', (_, pack) => {
  const translated = texts((pack.Translations as { translation: Tree }).translation);

  it('holds a text for every key of the English table, and no other key', () => {
    expect([...translated.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('keeps the placeholders, marks and line breaks of every English text', () => {
    const differing = [...english].filter(([key, text]) => JSON.stringify(shape(text)) !== JSON.stringify(shape(translated.get(key) ?? '')));
    expect(differing.map(([key]) => key)).toEqual([]);
  });
});
