/**
 * Parts of the app that the first screen does not show (the toast bar) are mounted once that
 * screen has been drawn, so that its first frame does not wait for them. Home tells when its
 * list is in; the parts then mount after that frame has been painted. Should no list ever come
 * (a start that fails), they mount after FIRST_SCREEN_LATEST_MS all the same.
 */
export const FIRST_SCREEN_LATEST_MS = 2000;

let drawn = false;
const waiting = new Set<() => void>();
let latest: ReturnType<typeof setTimeout> | null = null;

function settle() {
  if (drawn) return;
  drawn = true;
  if (latest !== null) clearTimeout(latest);
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Whether the first screen has been drawn (and what waited for it has run). */
export function firstScreenDrawn(): boolean {
  return drawn;
}

/** The first screen's content has been committed: what waits for it runs once its frame is painted. */
export function markFirstScreenCommitted(): void {
  if (drawn) return;
  // The frame's callbacks run just before it is painted; a task queued there runs after the paint.
  requestAnimationFrame(() => setTimeout(settle, 0));
}

/** Runs `run` once the first screen has been drawn (at once when it has); returns its cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  latest ??= setTimeout(settle, FIRST_SCREEN_LATEST_MS);
  return () => waiting.delete(run);
}
