import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { Action } from './Action';
import { Reducer, type RootState } from './reducer';
import { sideEffects } from './sideEffects';

// The store holds wheel objects, so no serialisability checks are installed.
export const StateStore = createStore(Reducer, applyMiddleware(thunk, sideEffects));

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type GetState = () => RootState;
