import manifest from '../../../app.json';
import { newUuid } from '../uuid';
import type { Device } from './types';

// A browser gives no device identifier. The closest honest thing is a random one made on the
// first start and kept in this origin's storage; clearing the site's data makes a new one, as
// clearing an app's data does on a phone.
const ID_KEY = 'rondavo.device-id';

function fontScale() {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

export const device = {
  async getUniqueId() {
    const known = localStorage.getItem(ID_KEY);
    if (known) return known;
    const id = newUuid();
    localStorage.setItem(ID_KEY, id);
    return id;
  },
  getFacts: () => ({
    model: null,
    systemVersion: null,
    apiLevel: null,
    // A page has no installed build of its own: it is the build the phone app of this version is.
    buildNumber: String(manifest.expo.android.versionCode),
    fontScale: fontScale(),
    preferredLanguages: navigator.languages?.length ? [...navigator.languages] : [navigator.language],
  }),
  async getFingerprintFacts() {
    const nav = navigator as Navigator & { deviceMemory?: number };
    return [
      '',
      '',
      '',
      '',
      '',
      fontScale(),
      nav.platform ?? '',
      location.host,
      '',
      '',
      nav.deviceMemory ?? '',
      nav.userAgent,
    ];
  },
} satisfies Device;
