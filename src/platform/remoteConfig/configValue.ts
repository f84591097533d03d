import type { RemoteConfigValue } from './types';

/** A value read as a number (0 when it is none) or as a text. */
export function configValue(raw: number | string | undefined): RemoteConfigValue {
  return {
    asNumber: () => {
      const number = typeof raw === 'number' ? raw : raw === undefined || raw.trim() === '' ? 0 : Number(raw);
      return Number.isFinite(number) ? number : 0;
    },
    asString: () => (raw === undefined ? '' : String(raw)),
  };
}
