import type { AppInstance, InstanceClaim } from './types';

// Every tab of one browser profile shares the app's stored records, and each tab would read
// them once and save its own copy whole, so the last save would win: a coin or a solved puzzle
// of one tab would vanish under the other's. One tab runs the app: the one holding this Web
// Lock, which the browser frees when the tab closes. Another tab shows that the app is open
// elsewhere; its "use here" reloads it as the taker-over, which asks the running tab to step
// aside and waits for the lock. The tab stepping aside lets its writes land until they have been
// quiet for a moment (a save can be queued behind another, and a tap of that moment is stored,
// not dropped), then stops writing, frees the lock and reloads into the "open elsewhere" screen,
// so the new tab reads everything the old one stored.
const LOCK = 'rondavo.running-app';
const TAKE_OVER = 'take-over';
// Kept for this tab only, across the reload that makes it the running tab.
const TAKING_OVER_KEY = 'rondavo.taking-over';
// A take-over asked while no tab ran yet reaches nobody: it is asked again until the lock comes.
const ASK_AGAIN_MS = 1000;
const QUIET_MS = 300;
const MOST_WAIT_MS = 3000;

let running = false;
let claiming: Promise<InstanceClaim> | null = null;
const writesUnderWay = new Set<Promise<unknown>>();

function takingOver(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKING_OVER_KEY) === '1';
    sessionStorage.removeItem(TAKING_OVER_KEY);
    return asked;
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function writesQuiet() {
  const giveUpAt = Date.now() + MOST_WAIT_MS;
  let quietSince = Date.now();
  while (Date.now() < giveUpAt) {
    if (writesUnderWay.size > 0) {
      await Promise.allSettled([...writesUnderWay]);
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
    else await pause(50);
  }
}

let steppingAside = false;

async function stepAside(release: () => void) {
  if (!running || steppingAside) return;
  steppingAside = true;
  await writesQuiet();
  running = false;
  await Promise.allSettled([...writesUnderWay]);
  release();
  window.location.reload();
}

function claim(): Promise<InstanceClaim> {
  claiming ??= new Promise<InstanceClaim>((resolve) => {
    // Without Web Locks (a page served over plain http to another machine) every tab runs as it would alone.
    if (typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined') {
      running = true;
      resolve('running');
      return;
    }
    const channel = new BroadcastChannel(LOCK);
    const wait = takingOver();
    let asking: ReturnType<typeof setInterval> | undefined;
    void navigator.locks.request(LOCK, { ifAvailable: !wait }, (lock) => {
      clearInterval(asking);
      if (!lock) {
        channel.close();
        resolve('elsewhere');
        return undefined;
      }
      running = true;
      resolve('running');
      // Held for as long as this tab runs the app.
      return new Promise<void>((release) => {
        channel.onmessage = (event: MessageEvent<unknown>) => {
          if (event.data === TAKE_OVER) void stepAside(release);
        };
      });
    });
    if (wait) {
      const ask = () => channel.postMessage(TAKE_OVER);
      ask();
      asking = setInterval(ask, ASK_AGAIN_MS);
    }
  });
  return claiming;
}

export const appInstance = {
  claim,
  useHere: () => {
    try {
      sessionStorage.setItem(TAKING_OVER_KEY, '1');
    } catch {
      // without session storage the reload simply asks again, as the first load did
    }
    window.location.reload();
  },
  guardWrite<T>(write: () => Promise<T>): Promise<T> {
    if (!running) return Promise.reject(new Error('the app runs in another tab'));
    const underWay = write();
    writesUnderWay.add(underWay);
    void underWay.then(
      () => writesUnderWay.delete(underWay),
      () => writesUnderWay.delete(underWay),
    );
    return underWay;
  },
} satisfies AppInstance;

export type { AppInstance, InstanceClaim } from './types';
