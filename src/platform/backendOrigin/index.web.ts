import type { BackendOrigin } from './types';

// The web build is served by the backend itself, so the API is on the page's own origin.
export const backendOrigin = {
  getOrigin: () => window.location.origin,
} satisfies BackendOrigin;
