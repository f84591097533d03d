/** What became of a share request. */
export type ShareOutcome =
  /** The system's share sheet took the text (or was closed by the user, where the platform cannot tell). */
  | 'shared'
  | 'dismissed'
  /** No share sheet could open; the text was copied to the clipboard instead. */
  | 'copied'
  /** No share sheet could take the picture: it was downloaded and the text copied to the clipboard. */
  | 'saved'
  /** Neither a share sheet nor the clipboard took the text. */
  | 'failed';

/** A picture to share along with the text: a file of the files module and its type. */
export type ShareFile = { path: string; name: string; mimeType: string };

export type ShareRequest = {
  message: string;
  title?: string;
  /** The subject line where the target takes one (mail). */
  subject?: string;
  file?: ShareFile;
};

/** The system's share sheet for a text (and a picture), with the clipboard as the way out when it cannot open. */
export type ShareSheet = {
  share(request: ShareRequest): Promise<ShareOutcome>;
};
