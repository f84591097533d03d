/*
 * Checks the colours that confetti pieces get, reading them from the rendered styles. Colours are
 * drawn at random, so the tests compare renders or test properties that hold for every draw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { Confetti } from '../Confetti';

const store = createStore(Reducer);
const view = (colors: string[]) => (
  <Provider store={store}>
    <Confetti colors={colors} />
  </Provider>
);
/**
 * Each piece has a list of styles, flattened here to reach its background colour.
 */
const pieceColors = () =>
  screen.getAllByTestId('confetti-piece').map((piece) => StyleSheet.flatten(piece.props.style).backgroundColor as string);

describe('confetti', () => {
  test('keeps its pieces through a redraw with an equal new colour list, and recolours for new colours', () => {
    const { rerender } = render(view(['#ff0000', '#0000ff']));
    const first = pieceColors();
    expect(first).toHaveLength(35);
    rerender(view(['#ff0000', '#0000ff']));
    expect(pieceColors()).toEqual(first);
    // With both ends of the blend equal, every random position gives the same green.
    rerender(view(['#00ff00', '#00ff00']));
    expect(new Set(pieceColors())).toEqual(new Set(['#00ff00']));
  });

  test('the pieces blend between the given colours', () => {
    render(view(['#ff0000', '#0000ff']));
    for (const color of pieceColors()) {
      // Red and blue and their blends: never any green.
      expect(color.slice(3, 5)).toBe('00');
    }
  });
});
