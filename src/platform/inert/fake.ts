import type { UseInert } from './types';

export const useInert: UseInert = () => undefined;
