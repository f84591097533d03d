/*
 * Renders the staff cards with a real reducer and a fake key-value store, and checks that the quiz
 * reset is offered to admins only and that it reaches storage.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { initialSecureSettings } from '../../../app/settings/SecureSettings';
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { GLYPromoStore } from '../../../quiz/progress/GLYPromoStore';
import { GLY_STORAGE_KEY, getDefaultState } from '../../../quiz/progress/GLYState';
import { StaffCards } from '../StaffCards';

/**
 * Passes no `onReset`, which shows that the quiz card does not depend on it.
 */
const mount = (Role: 'admin' | 'editor') =>
  render(
    <Provider store={createStore(Reducer)}>
      <StaffCards auth={{ Role, Username: 'ana' } as never} secureSettings={initialSecureSettings} />
    </Provider>,
  );

it('gives an admin the quiz reset, which stores the quiz at its start', async () => {
  // Starts from the default state and changes two parts of it, so the final comparison can only
  // pass if the reset really wrote something.
  const solved = getDefaultState();
  solved.solves[2][1] = 1;
  solved.hidden = true;
  fakeKeyValueStore.data.set(GLY_STORAGE_KEY, JSON.stringify(solved));
  // Loads the prepared state into the store before the press.
  await GLYPromoStore.load();
  mount('admin');
  fireEvent.press(screen.getByTestId('staff-quiz-reset'));
  // Yields one timer turn so that promise work started by the press can finish before storage is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse(fakeKeyValueStore.data.get(GLY_STORAGE_KEY)!)).toEqual(getDefaultState());
});

it('shows an editor no quiz reset', () => {
  mount('editor');
  expect(screen.queryByTestId('staff-quiz-card')).toBeNull();
});
