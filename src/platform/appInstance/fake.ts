import type { AppInstance, InstanceClaim } from './types';

/** Test controls: the claim this copy gets, and whether its writes still go through. */
export const fakeAppInstance = {
  claim: 'running' as InstanceClaim,
  writable: true,
  usedHere: 0,
  reset() {
    fakeAppInstance.claim = 'running';
    fakeAppInstance.writable = true;
    fakeAppInstance.usedHere = 0;
  },
};

export const appInstance = {
  claim: async () => fakeAppInstance.claim,
  useHere: () => {
    fakeAppInstance.usedHere += 1;
  },
  guardWrite: (write) => (fakeAppInstance.writable ? write() : Promise.reject(new Error('the app runs elsewhere'))),
} satisfies AppInstance;

export type { AppInstance, InstanceClaim } from './types';
