import type { RefObject } from 'react';

/** While `inert` holds, the view's content takes no focus, no touches and is left out by screen readers. */
export type UseInert = (view: RefObject<unknown>, inert: boolean) => void;
