/*
 * Renders `MultilineTranslation` with a chosen number of empty `Text` children and checks how the
 * pieces of a marked text are dealt out when there are as many children as pieces, fewer or more.
 */
import React from 'react';
import { Text } from 'react-native';
import renderer, { act } from 'react-test-renderer';
import { MultilineTranslation } from '../MultilineTranslation';

function texts(text: string, children: number) {
  let tree!: renderer.ReactTestRenderer;
  act(() => {
    tree = renderer.create(
      <MultilineTranslation text={text}>
        {Array.from({ length: children }, (_, i) => (
          <Text key={i} testID={`piece-${i}`} />
        ))}
      </MultilineTranslation>,
    );
  });
  // Pairs each rendered `Text` with what it was given; a child left out of the tree yields no
  // pair.
  return tree.root.findAllByType(Text).map((node) => [node.props.testID, node.props.children]);
}

describe('MultilineTranslation', () => {
  const tos = 'By saving the wheel you agree with the (%Terms of Service%).';

  it('hands the plain and marked pieces to the children in turn', () => {
    expect(texts(tos, 3)).toEqual([
      ['piece-0', 'By saving the wheel you agree with the '],
      ['piece-1', 'Terms of Service'],
      ['piece-2', '.'],
    ]);
  });

  it('drops pieces beyond the children', () => {
    expect(texts(tos, 2)).toEqual([
      ['piece-0', 'By saving the wheel you agree with the '],
      ['piece-1', 'Terms of Service'],
    ]);
  });

  it('shows a text with too few marks whole, as plain text', () => {
    // The text splits into three pieces, one short of four children, so the first child gets
    // everything with the marks removed and the other three are not rendered.
    expect(texts(tos, 4)).toEqual([['piece-0', 'By saving the wheel you agree with the Terms of Service.']]);
  });
});
