import type { CaptureTarget } from '../../platform/viewCapture';
import { writeThumbnail } from './writeThumbnail';

export type ThumbnailCallbacks = {
  wheelUpdated(id: string): void;
  onProgress(done: number): void;
  onFinish(ok: boolean): void;
};

type Options<W> = {
  sameWheels(a: readonly W[], b: readonly W[]): boolean;
  /** Draws the wheel off screen (null: nothing); the host then reports it with `drawn`. */
  show(wheel: W | null): void;
  /** Side of the square output picture. */
  outputSize(): number;
  /** Read at each call, so the latest handlers of the host are used. */
  callbacks(): ThumbnailCallbacks;
};

type Run<W> = { queue: W[]; total: number; completed: number; failed: boolean };

/**
 * Renders wheel thumbnails one at a time: each given wheel is drawn off screen, captured as a
 * square PNG and moved to its thumbnail path. A run works on its own copy of the list (a host's
 * list, which may be a store's, is never emptied) and reports its end once, with false when any
 * wheel failed.
 */
export function createThumbnailRenderer<W extends { id: string }>(options: Options<W>) {
  let given: readonly W[] = [];
  let run: Run<W> | null = null;
  let current: W | null = null;
  let stopped = false;

  const show = (wheel: W | null) => {
    current = wheel;
    options.show(wheel);
  };

  const next = () => {
    if (!run || stopped) return;
    const wheel = run.queue.shift();
    if (wheel) {
      show(wheel);
      return;
    }
    const ok = !run.failed;
    run = null;
    // A later list of the same wheels is a new request once this run has ended.
    given = [];
    show(null);
    options.callbacks().onFinish(ok);
  };

  return {
    /** Starts a run when the list holds other wheels than the one given last. */
    give(wheels: readonly W[]) {
      if (stopped || options.sameWheels(given, wheels)) return;
      given = wheels;
      if (wheels.length === 0) return;
      run = { queue: [...wheels], total: wheels.length, completed: 0, failed: false };
      next();
    },

    /** The drawing of `wheel` is laid out in `target`: capture it, then take the next wheel. */
    async drawn(wheel: W, target: CaptureTarget) {
      const active = run;
      if (!active || wheel !== current) return;
      const written = await writeThumbnail(target, wheel.id, options.outputSize());
      if (!written) active.failed = true;
      if (stopped || active !== run) return;
      if (written) {
        const callbacks = options.callbacks();
        callbacks.wheelUpdated(wheel.id);
        active.completed += 1;
        callbacks.onProgress(active.completed / active.total);
      }
      next();
    },

    /** The host is going: nothing more is drawn or reported. */
    stop() {
      stopped = true;
      run = null;
    },
  };
}
