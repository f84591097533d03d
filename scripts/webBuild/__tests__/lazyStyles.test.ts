/**
 * @jest-environment jsdom
 */
// The web build's start leans on the style sheet compiling a created style only when it is first
// drawn (see patches/). An upgrade that drops the patch would slow every start without failing
// anything else, so this checks the library as installed.
type StyleSheetModule = {
  /** What a view's style resolves to: its class names and its inline style. */
  (style: unknown): [string, unknown];
  create<T extends Record<string, object>>(styles: T): T;
};
// The library ships no types for its inner modules.
const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as StyleSheetModule;

const rules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText);

/** The declarations of the rules for these class names. */
const declarationsOf = (classNames: string) =>
  classNames
    .split(' ')
    .map((name) => rules().find((rule) => rule.startsWith(`.${name} `)) ?? `none for ${name}`)
    .map((rule) => rule.replace(/^[^{]*\{\s*|;?\s*\}$/g, ''));

describe('styles made by StyleSheet.create', () => {
  it('insert their rules when first drawn, not when created, and resolve as before', () => {
    const styles = StyleSheet.create({ drawn: { color: 'rgb(1, 2, 3)' }, notDrawn: { color: 'rgb(4, 5, 6)' } });
    expect(rules().join('\n')).not.toMatch(/rgba\((1,2,3|4,5,6),/);

    const [className, inline] = StyleSheet([styles.drawn]);
    expect(inline).toBeNull();
    expect(declarationsOf(className)).toEqual(['color: rgba(1,2,3,1.00)']);
    expect(rules().join('\n')).not.toMatch(/rgba\(4,5,6,/);

    // Drawn again, the same class comes back without a second rule.
    expect(StyleSheet([styles.drawn])[0]).toBe(className);
    expect(rules().filter((rule) => rule.includes('rgba(1,2,3,'))).toHaveLength(1);
  });

  it('still let a later style win over an earlier one for the same property', () => {
    const styles = StyleSheet.create({ base: { marginTop: 3, opacity: 0.5 }, over: { marginTop: 7 } });
    const [className] = StyleSheet([styles.base, styles.over]);
    expect(declarationsOf(className).sort()).toEqual(['margin-top: 7px', 'opacity: 0.5']);
  });
});
