/** The system clipboard, as the app uses it: it only ever puts text there. */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  setString(text: string): Promise<void>;
};
