import { soundEngine } from '../../platform/soundfx';
import type { SoundHandle } from '../../platform/soundfx/types';

type ErrorCallback = (error: unknown) => void;

/** A stop function of `playAndRelease`; with `stopFirst` the sound is cut off before it is released. */
export type ReleaseStop = (stopFirst?: boolean) => void;

/**
 * One short sound effect over the sound engine. Loading starts when the instance is made; before
 * it has loaded, `play` does nothing, while `stop` and `unload` are remembered: the sound is then
 * released the moment it loads and never heard.
 */
export class SoundFX {
  readonly filename: string;
  /** The engine's handle: undefined while loading, null once released. */
  soundId: SoundHandle | null | undefined = undefined;
  playErrorSent = false;
  private releaseOnLoad = false;

  constructor(filename: string, volume = 1, autoPlay = false, onError?: ErrorCallback, onLoaded?: () => void) {
    this.filename = filename;
    soundEngine.load(
      filename,
      volume,
      (error) => {
        // Callers carry on silently without the sound; the log is where a missing file shows.
        console.warn(`sound "${filename}" failed to load`, error);
        onError?.(error);
      },
      (handle) => {
        if (this.releaseOnLoad) {
          soundEngine.unload(handle);
          this.soundId = null;
          return;
        }
        this.soundId = handle;
        if (autoPlay) this.play();
        onLoaded?.();
      },
    );
  }

  get isLoaded(): boolean {
    return typeof this.soundId === 'number';
  }

  play(option = -1, onError?: ErrorCallback, onEnd?: () => void) {
    if (typeof this.soundId !== 'number') return;
    soundEngine.play(
      this.soundId,
      option,
      (error) => {
        if (this.playErrorSent) return;
        this.playErrorSent = true;
        if (typeof onError === 'function') onError(error);
      },
      onEnd,
    );
  }

  stop() {
    if (typeof this.soundId === 'number') soundEngine.stop(this.soundId);
    else if (this.soundId === undefined) this.releaseOnLoad = true;
  }

  unload() {
    if (typeof this.soundId === 'number') {
      soundEngine.unload(this.soundId);
      this.soundId = null;
    } else if (this.soundId === undefined) this.releaseOnLoad = true;
  }

  /**
   * Plays a sound once and releases it `releaseDelay` ms after it has loaded. The returned stop
   * function releases it at once (cutting it off with `stopFirst`) and then calls `onRelease`;
   * called before the sound has loaded, it keeps the sound from ever playing.
   */
  static playAndRelease(name: string, volume: number, releaseDelay: number, onRelease?: () => void): ReleaseStop {
    let released = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(timer);
      sound.unload();
    };
    const sound = new SoundFX(name, volume, true, undefined, () => {
      timer = setTimeout(() => {
        release();
        onRelease?.();
      }, releaseDelay);
    });
    return (stopFirst = false) => {
      if (stopFirst && sound.isLoaded) sound.stop();
      release();
      onRelease?.();
    };
  }
}

export const playAndRelease = SoundFX.playAndRelease;
