import type { BackendOrigin } from './types';

// The phone build talks to the service's API host, a setting of the build.
const API_ORIGIN = process.env.EXPO_PUBLIC_API_ORIGIN ?? 'https://api.rondavo.app';

export const backendOrigin: BackendOrigin = {
  getOrigin: () => API_ORIGIN.replace(/\/+$/, ''),
};
