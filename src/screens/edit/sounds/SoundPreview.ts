/** Stops a running preview; it unloads what it loaded, and what is still loading never plays. */
export type PreviewStop = () => void;

export type SoundPreviewServices = {
  /** Starts the preview of one entry; `ended` is called once when it ends by itself. */
  start(rowKey: string, ended: () => void): PreviewStop;
  /** A row started or stopped playing. */
  playing(rowKey: string, on: boolean): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

/** Wait between a press and the start of its preview. */
export const PREVIEW_START_DELAY_MS = 60;

type Current = { rowKey: string; timer: unknown; stop: PreviewStop | null };

/**
 * The previews of one sounds dialog: at most one plays. Starting one, stopping, or closing the
 * dialog ends the one before, including a start still waiting for its delay and sounds still
 * loading, so no preview is ever left playing.
 */
export class SoundPreview {
  private current: Current | null = null;

  constructor(private readonly services: SoundPreviewServices) {}

  isPlaying(rowKey: string): boolean {
    return this.current?.rowKey === rowKey;
  }

  /** The play button: starts the row's preview, or stops it when it is the one playing. */
  press(rowKey: string): void {
    if (this.isPlaying(rowKey)) {
      this.stop();
      return;
    }
    this.stop();
    const entry: Current = { rowKey, timer: null, stop: null };
    entry.timer = this.services.setTimer(() => {
      entry.timer = null;
      if (this.current !== entry) return;
      entry.stop = this.services.start(rowKey, () => this.finish(entry));
    }, PREVIEW_START_DELAY_MS);
    this.current = entry;
    this.services.playing(rowKey, true);
  }

  /** Ends whatever preview runs or waits to start. */
  stop(): void {
    const entry = this.current;
    if (!entry) return;
    this.current = null;
    if (entry.timer !== null) this.services.clearTimer(entry.timer);
    entry.stop?.();
    this.services.playing(entry.rowKey, false);
  }

  private finish(entry: Current): void {
    if (this.current !== entry) return;
    this.current = null;
    this.services.playing(entry.rowKey, false);
  }
}
