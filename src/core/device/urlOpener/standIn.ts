import type { UrlOpener } from './types';

// Records what the app opened instead of leaving it, and answers "can open"
// as the test set it (every URL, until told otherwise).

export type OpenedUrl =
  { via: 'system'; url: string } | { via: 'inAppBrowser'; url: string } | { via: 'settings' };

let opened: OpenedUrl[] = [];
let canOpen: (url: string) => boolean = () => true;

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (!canOpen(url)) throw new Error(`No app handles ${url}`);
    opened = [...opened, { via: 'system', url }];
  },
  async canOpenUrl(url) {
    return canOpen(url);
  },
  async openAppSettings() {
    opened = [...opened, { via: 'settings' }];
  },
  async openInAppBrowser(url) {
    opened = [...opened, { via: 'inAppBrowser', url }];
  },
};

export const urlOpenerStandIn = {
  opened(): OpenedUrl[] {
    return opened;
  },
  /** Which URLs some app on the phone handles. */
  setCanOpen(answer: boolean | ((url: string) => boolean)): void {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  reset(): void {
    opened = [];
    canOpen = () => true;
  },
};

export type { UrlOpener } from './types';
