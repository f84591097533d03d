import type { BackendOrigin } from './types';

/** The origin tests point the client at; a test that starts a server sets its address here. */
export const fakeBackendOrigin = { origin: 'http://127.0.0.1' };

export const backendOrigin: BackendOrigin = {
  getOrigin: () => fakeBackendOrigin.origin,
};
