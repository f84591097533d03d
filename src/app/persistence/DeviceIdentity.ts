import { cipher } from '../../platform/cipher';
import { device } from '../../platform/device';
import { kvStore } from '../../platform/kvstore';
import { newUuid } from '../../platform/uuid';
import { FLAG } from '../constants/AppConstants';
import { promiseTimeout } from '../i18n/promiseTimeout';
import { describeError, diagnostics } from './diagnostics';
import { flagKey, readFlag, setFlag } from './FlagStore';
import { SETTINGS_KEY, UNREADABLE_SUFFIX } from './StorageKeys';

let deviceId: string | null = null;
let devicePin: string | null = null;
let setup: Promise<string> | null = null;

const IMMEDIATE_RETRIES_MS = [100, 400] as const;
const LATER_RETRIES_MS = [5_000, 30_000, 120_000, 300_000] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Numbers in plain decimal, never in exponent form (a disk of 1e21 bytes is written out whole).
const plainFact = (fact: string | number) =>
  typeof fact === 'number' && Number.isInteger(fact) && Math.abs(fact) >= 1e21 ? BigInt(fact).toString() : String(fact);

async function fingerprintIdentity(): Promise<string> {
  try {
    const facts = await device.getFingerprintFacts();
    return `f-${cipher.md5Hex(facts.map(plainFact).join('*'))}-${Date.now()}`;
  } catch {
    return `g-${newUuid()}`;
  }
}

async function wasInstalledBefore(): Promise<boolean> {
  try {
    return (await kvStore.getAllKeys()).includes(SETTINGS_KEY);
  } catch {
    return false;
  }
}

async function storeIdentity(identity: string): Promise<boolean> {
  if (await setFlag(FLAG.ANDROID_DEVICE_ID, identity)) return true;
  for (const delay of IMMEDIATE_RETRIES_MS) {
    await wait(delay);
    if (await setFlag(FLAG.ANDROID_DEVICE_ID, identity)) return true;
  }
  return false;
}

// An identity that could not be stored would be replaced by a new one at the next start, and
// the backend and the PIN would no longer know this install. Keep trying while the app runs.
function keepTryingToStore(identity: string, attempt = 0) {
  const delay = LATER_RETRIES_MS[Math.min(attempt, LATER_RETRIES_MS.length - 1)];
  const timer = setTimeout(() => {
    void setFlag(FLAG.ANDROID_DEVICE_ID, identity).then((stored) => {
      if (stored) diagnostics.log('device_id_stored_late', { attempts: attempt + 1 });
      else keepTryingToStore(identity, attempt + 1);
    });
  }, delay);
  (timer as { unref?: () => void }).unref?.();
}

async function establish(): Promise<string> {
  const stored = await readFlag(FLAG.ANDROID_DEVICE_ID);
  if (stored.kind === 'value' && typeof stored.value === 'string' && stored.value !== '') return stored.value;

  let canStore = true;
  if (stored.kind === 'failed') {
    // The identity may well be stored; a new one must not be written over it. This run uses a
    // new one in memory only, and the next start reads the stored one again.
    canStore = false;
    diagnostics.logOnce('device_id_unreadable', { error: describeError(stored.error) });
  } else if (stored.kind === 'unreadable' || stored.kind === 'value') {
    // A damaged flag is kept under a key of its own before the new identity takes its place.
    const text = stored.kind === 'unreadable' ? stored.text : JSON.stringify(stored.value);
    try {
      await kvStore.setItem(`${flagKey(FLAG.ANDROID_DEVICE_ID)}${UNREADABLE_SUFFIX}${Date.now()}`, text);
    } catch {
      canStore = false;
    }
    diagnostics.logOnce('device_id_damaged');
  }

  const identity = (await wasInstalledBefore()) ? await device.getUniqueId().catch(fingerprintIdentity) : await fingerprintIdentity();
  if (canStore && !(await storeIdentity(identity))) {
    diagnostics.logOnce('device_id_write_failed');
    diagnostics.recordError(new Error('The device identity could not be stored'));
    keepTryingToStore(identity);
  }
  return identity;
}

/**
 * Sets up the identity the backend sees in every request, once per run: the stored one, or for a
 * new install a fingerprint of the device, or for an install that predates identities the
 * platform's device identifier. The backend client waits for it before its first request.
 */
export function initiateDeviceID(): Promise<string> {
  setup ??= establish().then((identity) => {
    // A run that already speaks to the backend under a stand-in identity keeps it to the end.
    deviceId ??= identity;
    diagnostics.setUserId(deviceId);
    return deviceId;
  });
  return setup;
}

/**
 * The identity the backend client starts with. When the set-up fails or takes longer than
 * `waitMs` (a store that never answers), the run goes on as a new "g-" identity held in memory
 * only: nothing is written over flag 7, so the next start reads the stored identity again.
 */
export async function deviceIdWithin(waitMs: number): Promise<string> {
  try {
    return await promiseTimeout(waitMs, initiateDeviceID());
  } catch (error) {
    if (deviceId === null) {
      deviceId = `g-${newUuid()}`;
      diagnostics.logOnce('device_id_setup_failed', { error: describeError(error) });
      diagnostics.setUserId(deviceId);
    }
    return deviceId;
  }
}

export function getDeviceId(): string | null {
  return deviceId;
}

const FINGERPRINT = /f-([0-9a-f]{32})-[0-9]{13}/;

/** The six-digit PIN the user quotes when asking for their data to be deleted; null before the identity is known. */
export function getDevicePin(): string | null {
  if (deviceId === null) return null;
  if (devicePin === null) {
    const source = FINGERPRINT.exec(deviceId)?.[1] ?? deviceId;
    const n = parseInt(cipher.md5Hex(source).slice(0, 5), 16);
    devicePin = String(Math.floor((1000000 * n) / 1048576)).padStart(6, '0');
  }
  return devicePin;
}

/** For tests: a new run. */
export function resetDeviceIdentityForTests() {
  deviceId = null;
  devicePin = null;
  setup = null;
}
