import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { ShareContent, ShareSheet } from './types';

// Keeps what the app last handed to the share sheet instead of showing one;
// browser tests read it through window.__e2e.share.last().
let shared: ShareContent[] = [];

export const shareSheet: ShareSheet = {
  async share(content) {
    shared = [...shared, content];
  },
};

export const shareStandIn = {
  shared(): ShareContent[] {
    return shared;
  },
  last(): ShareContent | null {
    return shared[shared.length - 1] ?? null;
  },
  reset(): void {
    shared = [];
  },
};

exposeE2e('share', { last: shareStandIn.last });

export type { ShareContent, ShareSheet } from './types';
