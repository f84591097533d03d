import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { Reducer, type Action, type RootState } from './reducer';

// The store holds WheelObject instances, so no serialisability checks are installed.
export const StateStore = createStore(Reducer, applyMiddleware(thunk));

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
