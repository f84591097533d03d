import Config from '../app/constants/Config';
import { links } from '../platform/links';

// Wheel links: which incoming addresses name a wheel of the library, and its key.

const { Web, ShortLink, DynamicLink } = Config.Hosts;

/** Removed from an incoming link in this order, each at its first occurrence. */
const PREFIXES = [`https://${ShortLink}/rdv/`, `https://${Web}/`, Config.AppScheme] as const;

const KEY_RUN = /^[a-zA-Z0-9-]*/;
/** The form of the keys the backend hands out. */
const BACKEND_KEY = /^[A-Za-z0-9]{10}$/;

function keyAtStart(text: string): string | null {
  const rest = text.startsWith('link/') ? text.slice('link/'.length) : text;
  const key = KEY_RUN.exec(rest)?.[0] ?? '';
  return key === '' ? null : key;
}

/**
 * An address on the page's own origin is a wheel link only when its path holds a key of the
 * backend's form or an example wheel's key: the app's own pages ("/spin", "/quick_wheel", ...)
 * live on that origin too and are never taken for wheels.
 */
function keyOnOwnOrigin(path: string): string | null {
  const key = keyAtStart(path);
  if (key === null) return null;
  return BACKEND_KEY.test(key) || (Config.ExampleWheelKeys as readonly string[]).includes(key) ? key : null;
}

/** The library key an incoming link names, or null; never throws. */
export function ExtractWheelKeyFromUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const origin = links.ownWebOrigin();
  if (origin && link.startsWith(`${origin}/`)) return keyOnOwnOrigin(link.slice(origin.length + 1));
  if (link.includes(DynamicLink)) {
    const marker = `${Web}/`;
    const at = link.indexOf(marker);
    return at === -1 ? null : keyAtStart(link.slice(at + marker.length));
  }
  const working = PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), link);
  return keyAtStart(working);
}

export const DynamicLinkManager = { ExtractWheelKeyFromUrl } as const;
