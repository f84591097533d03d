/**
 * Runs the wheel's reports to its host. Here they already arrive on the script thread, apart from
 * the thread that draws the motion, so they run at once.
 */
export function afterPaint(job: () => void): void {
  job();
}
