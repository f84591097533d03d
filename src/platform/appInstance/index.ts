import type { AppInstance, InstanceClaim } from './types';

// A phone runs one copy of the app: it always runs, and its writes need no guard.
export const appInstance = {
  claim: (): Promise<InstanceClaim> => Promise.resolve('running'),
  useHere: () => undefined,
  guardWrite: (write) => write(),
} satisfies AppInstance;

export type { AppInstance, InstanceClaim } from './types';
