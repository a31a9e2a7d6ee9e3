import { lastCopied } from './lastCopied';
import type { Clipboard } from './types';

// Keeps the copied text instead of reaching a system clipboard (Jest), and
// can be told to refuse, as a phone may.
let refuses = false;

export const clipboard: Clipboard = {
  async setString(text) {
    if (refuses) throw new Error('the clipboard refused the text');
    lastCopied.record(text);
  },
};

export const clipboardStandIn = {
  /** The last text put on the clipboard; null when nothing was. */
  text: () => lastCopied.text(),
  setRefuses(value: boolean): void {
    refuses = value;
  },
  reset(): void {
    refuses = false;
    lastCopied.clear();
  },
};

export type { Clipboard } from './types';
