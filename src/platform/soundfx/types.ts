/** The engine's handle of a loaded sound. */
export type SoundHandle = number;

/**
 * The app's sound engine: short effects loaded by resource name (a file of assets/sounds without
 * its extension). Every load answers once, through exactly one of its two callbacks.
 */
export type SoundEngine = {
  /** Loads a sound at a volume (0 to 1). */
  load(name: string, volume: number, onError: (error: unknown) => void, onLoaded: (handle: SoundHandle) => void): void;
  /** Plays a loaded sound; `option` is passed on as the engine's play option (-1: none). */
  play(handle: SoundHandle, option: number, onError: (error: unknown) => void, onEnd?: () => void): void;
  stop(handle: SoundHandle): void;
  /** Releases the sound; the handle is invalid afterwards. */
  unload(handle: SoundHandle): void;
};
