/** What became of a share request. */
export type ShareOutcome =
  /** The system's share sheet took the text (or was closed by the user, where the platform cannot tell). */
  | 'shared'
  | 'dismissed'
  /** No share sheet could open; the text was copied to the clipboard instead. */
  | 'copied'
  /** Neither a share sheet nor the clipboard took the text. */
  | 'failed';

export type ShareRequest = { message: string; title?: string };

/** The system's share sheet for a text, with the clipboard as the way out when it cannot open. */
export type ShareSheet = {
  share(request: ShareRequest): Promise<ShareOutcome>;
};
