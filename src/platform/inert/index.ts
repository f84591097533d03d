import type { UseInert } from './types';

// On a phone the view's accessibility properties hide it from the screen reader; there is no Tab
// key reaching controls off the screen.
export const useInert: UseInert = () => undefined;
