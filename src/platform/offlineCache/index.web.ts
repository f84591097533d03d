import type { OfflineCache } from './types';

// The web build's service worker, written by its build next to the page. It is registered once the
// page has loaded, so that the copies it fetches never compete with the start scripts.
const SERVICE_WORKER = '/sw.js';

export const offlineCache = {
  install() {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const register = () => {
      // The development server has no worker; the app then simply needs its connection.
      navigator.serviceWorker.register(SERVICE_WORKER).catch(() => undefined);
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
} satisfies OfflineCache;
