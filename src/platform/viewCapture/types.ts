export type CaptureOptions = {
  format: 'png' | 'jpg';
  /** 0 to 1; only for "jpg". */
  quality?: number;
  /** Size of the output picture. */
  width: number;
  height: number;
  /**
   * Whether the capture layer may lay its overlay over the result. This build's capture layer has
   * none, so the switch changes nothing; wheel thumbnails and slice pictures ask for it off.
   */
  overlay: boolean;
  /** Name of the file, without its extension; a generated one when missing. */
  fileName?: string;
};

/** A mounted view to capture: the current value of the view's ref. */
export type CaptureTarget = unknown;

export type ViewCapture = {
  /** Captures the view into a temporary file of the cache directory and resolves to its path. */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<string>;
  /**
   * Captures everything the view shows (texts, pictures, backgrounds and drawings alike), for a
   * picture of the screen that is shared; resolves to the file's path.
   */
  captureScreen(target: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** Lets the capture layer forget a temporary file (after it was moved, or when it is not wanted). */
  release(path: string): Promise<void>;
};
