import type { Network } from './types';

/** Reachability for tests; flip `reachable` to take the device offline. */
export const fakeNetwork = { reachable: true };

export const network: Network = {
  isReachable: async () => fakeNetwork.reachable,
};
