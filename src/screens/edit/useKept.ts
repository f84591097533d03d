import { useRef } from 'react';
import { sameContent } from './list/keepSlices';

/** The value first given of those with the same content as `value`, so children memoised on it stay. */
export function useKept<T>(value: T): T {
  const held = useRef(value);
  if (!sameContent(held.current, value)) held.current = value;
  return held.current;
}
