import { exposeE2e } from '@/core/e2e/exposeE2e';

// The last text the app handed the clipboard, which browser tests read back
// (`window.__e2e.clipboard.text()`): a test cannot read the system clipboard.
let last: string | null = null;

export const lastCopied = {
  record(text: string): void {
    last = text;
  },
  text(): string | null {
    return last;
  },
  clear(): void {
    last = null;
  },
};

exposeE2e('clipboard', { text: () => lastCopied.text() });
