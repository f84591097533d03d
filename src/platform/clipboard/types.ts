/** The system clipboard; only plain text is put on it. */
export type Clipboard = {
  /** Resolves once the text is on the clipboard; rejects when the system refused. */
  setString(text: string): Promise<void>;
};
