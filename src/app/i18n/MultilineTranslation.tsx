import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type MultilineTranslationProps = {
  /** A translated text whose "(%" … "%)" marks enclose the parts that get their own look. */
  text: string;
  /** One element per piece, alternating plain and marked (bold words, links); each gets its piece as content. */
  children: ReactNode;
};

const MARK = /\(%([\s\S]*?)%\)/;

/** Plain, marked, plain, marked, …; a mark at the very start or end gives an empty plain piece. */
export function splitMarkedText(text: string): string[] {
  return text.split(MARK);
}

/**
 * Draws a text with marked parts by handing each piece to the child at the same place. A text
 * with fewer marks than the children expect (a translation that lost one) is shown whole, as
 * plain text in the first child's look, rather than not at all.
 */
export function MultilineTranslation({ text, children }: MultilineTranslationProps) {
  const pieces = splitMarkedText(text);
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<{ children?: ReactNode }>[];
  if (elements.length === 0) return null;
  if (pieces.length < elements.length) return cloneElement(elements[0], undefined, pieces.join(''));
  return <>{elements.map((child, index) => cloneElement(child, { key: index }, pieces[index]))}</>;
}
