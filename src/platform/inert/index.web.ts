import { useLayoutEffect } from 'react';
import type { UseInert } from './types';

// A browser's Tab key and its screen readers reach every control on the page, drawn on the screen
// or not: an inert element and its content are passed over, whatever their place.
export const useInert: UseInert = (view, inert) => {
  useLayoutEffect(() => {
    const element = view.current;
    if (element instanceof HTMLElement) element.inert = inert;
  }, [view, inert]);
};
