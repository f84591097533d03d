import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { Quiz } from '../Quiz';

const quiz = { id: 0, CategoryId: 0, Emojis: ['🌽', '🍿'], Answer: 'POPCORN' };

function mount(firstQuiz = false) {
  const solve = jest.fn();
  render(
    <Provider store={createStore(Reducer)}>
      <Quiz quiz={quiz} categorySolves={[0, 0, 0, 0, 0]} solve={solve} close={jest.fn()} firstQuiz={firstQuiz} width={352} />
    </Provider>,
  );
  return solve;
}

const keys = () => screen.getAllByTestId('gly-key');
const tapLetter = (letter: string) => fireEvent(keys().find((key) => key.props.accessibilityLabel === letter)!, 'pressIn');

it('solves the word from the keyboard, once', () => {
  const solve = mount();
  for (const letter of 'POPCORN') tapLetter(letter);
  expect(solve).toHaveBeenCalledTimes(1);
  expect(solve).toHaveBeenCalledWith(0, 0);
  expect(screen.getByText('Correct!')).toBeTruthy();
});

it('guides a first-time player: only the hinted letter goes in, until the last 40 % of the answer', () => {
  const solve = mount(true);
  const placed = () => screen.queryAllByTestId('gly-key-empty').length;
  tapLetter('O');
  expect(placed()).toBe(0);
  // P, O, P, C, O are hinted in turn (the first 60 % of seven letters); R and N are free.
  for (const letter of 'POPCO') tapLetter(letter);
  expect(placed()).toBe(5);
  tapLetter('N');
  tapLetter('R');
  expect(placed()).toBe(7);
  expect(solve).not.toHaveBeenCalled();
  // Taking a tile back is always allowed; the right order then solves it.
  // (an emptied slot is no longer a filled one, so the sixth filled slot is the last both times)
  fireEvent(screen.getAllByTestId('gly-slot')[5], 'pressIn');
  fireEvent(screen.getAllByTestId('gly-slot')[5], 'pressIn');
  tapLetter('R');
  tapLetter('N');
  expect(solve).toHaveBeenCalledTimes(1);
});
