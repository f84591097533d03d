import type { AppDispatch, GetState } from '../StateStore';

/** An asynchronous operation as the store runs it: given the dispatcher and the state reader. */
export type Operation<Result> = (dispatch: AppDispatch, getState: GetState) => Result;
