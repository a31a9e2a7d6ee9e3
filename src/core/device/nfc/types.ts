/** A tag as the reader reports it: the records of its NDEF message, each with its payload bytes. */
export type NfcTag = {
  ndefMessage?: Array<{ payload?: number[] | null }> | null;
};

/** The NFC tag reader (on iOS with the system reading sheet). */
export type NfcReader = {
  /**
   * A reading raises a sheet of its own (iOS's system sheet, the browser's
   * stand-in): the user starts one with a button. Elsewhere no reading is offered.
   */
  hasReadingSheet: boolean;
  /** Starts the reader; rejects when the phone has no NFC. */
  start(): Promise<void>;
  /** The text of the iOS reading sheet. */
  setAlertMessage(message: string): Promise<void>;
  /** Calls back with each discovered tag, replacing an earlier listener; null removes it. */
  setTagListener(listener: ((tag: NfcTag) => void) | null): void;
  /** Starts a reading (raises the iOS reading sheet). */
  registerTagEvent(): Promise<void>;
  /** Ends a reading. */
  unregisterTagEvent(): Promise<void>;
};
