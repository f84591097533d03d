// In the browser one thread both draws the motion and runs the host's answers to it (a spin's
// start: counting, a sound to load; each winner change: the winner line, a tick). Run inside the
// frame that shows the change, they would hold that frame back; posted here they run once it has
// been painted, in the order posted.
const jobs: (() => void)[] = [];
const painted = new MessageChannel();
painted.port1.onmessage = () => {
  for (const job of jobs.splice(0)) {
    try {
      job();
    } catch (error) {
      // One failing report keeps the others; the error still reaches the console.
      reportError(error);
    }
  }
};

/** Runs `job` once the next frame has been painted. */
export function afterPaint(job: () => void): void {
  jobs.push(job);
  // The message posted from the frame's callbacks is handled after that frame's painting.
  if (jobs.length === 1) requestAnimationFrame(() => painted.port2.postMessage(null));
}
