// Characters XML 1.0 does not allow (most C0 controls, lone surrogates, U+FFFE and U+FFFF). A
// browser's serialiser writes them out as they are, raw or as character references, and the
// picture made of that text then fails to load: an imported title with a bell character in it
// would leave nothing to share.
const DISALLOWED = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
const REFERENCE = /&#(x[0-9a-f]+|[0-9]+);/gi;

function allowed(codePoint: number): boolean {
  if (!Number.isFinite(codePoint) || codePoint > 0x10ffff) return false;
  return !String.fromCodePoint(codePoint).match(DISALLOWED);
}

/** The serialised drawing with every character XML does not allow left out. */
export function xmlSafeText(serialised: string): string {
  return serialised.replace(DISALLOWED, '').replace(REFERENCE, (reference, digits: string) => {
    const codePoint = digits[0].toLowerCase() === 'x' ? parseInt(digits.slice(1), 16) : parseInt(digits, 10);
    return allowed(codePoint) ? reference : '';
  });
}
