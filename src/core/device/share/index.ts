import { shareSheet as recorder } from './standIn';
import type { ShareSheet } from './types';

type WebShare = (data: { text?: string; url?: string }) => Promise<void>;

// A browser with the Web Share API opens its own sheet; the content is also
// kept for window.__e2e.share.last(). Without the API only the record stays.
export const shareSheet: ShareSheet = {
  async share(content) {
    await recorder.share(content);
    const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof webShare !== 'function') return;
    try {
      await webShare.call(globalThis.navigator, { text: content.message, url: content.url });
    } catch {
      // Dismissed, or refused without a user gesture: nothing more to do.
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
