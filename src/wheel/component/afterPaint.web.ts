// In the browser one thread both draws the motion and runs the host's answers to it (a spin's
// start: counting, a sound to load; each winner change: the winner line, a tick). Run inside the
// frame that shows the change, they would hold that frame back; posted here they run once it has
// been painted, in the order posted. Each frame lends them a few milliseconds only: what is left
// waits for the next one, so a pile of answers (a spin's start and its first winners, all on a
// slow phone's first frames) never holds back the frame after.
const SHARE_MS = 4;
const jobs: (() => void)[] = [];
let posted = false;
const painted = new MessageChannel();

const postAfterNextPaint = () => {
  posted = true;
  // The message posted from the frame's callbacks is handled after that frame's painting.
  requestAnimationFrame(() => painted.port2.postMessage(null));
};

painted.port1.onmessage = () => {
  posted = false;
  const until = performance.now() + SHARE_MS;
  // Jobs posted by these jobs wait for the next frame, as any job posted now would.
  let due = jobs.length;
  while (due > 0) {
    due -= 1;
    const job = jobs.shift()!;
    try {
      job();
    } catch (error) {
      // One failing report keeps the others; the error still reaches the console.
      reportError(error);
    }
    if (performance.now() >= until) break;
  }
  if (jobs.length > 0 && !posted) postAfterNextPaint();
};

/** Runs `job` once the next frame has been painted, or after a later one when that frame's share is spent. */
export function afterPaint(job: () => void): void {
  jobs.push(job);
  if (!posted) postAfterNextPaint();
}
