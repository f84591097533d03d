import type { NewUuid } from './types';

// Counted UUIDs keep test output readable while still having the version-4 form.
let counter = 0;

export const newUuid: NewUuid = () => {
  counter += 1;
  return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
};
