import type { RootState } from './RootState';

/** Returns the previous state when every given key already holds the same value, so no screen redraws. */
export function assign(state: RootState, changes: Partial<RootState>): RootState {
  const keys = Object.keys(changes) as (keyof RootState)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}
