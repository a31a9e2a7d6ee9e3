import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { IncomingLinks } from './types';

// Links that a test sends: window.__e2e.links in the browser, where the link
// that opens the app is the page address's ?link= parameter.
const listeners = new Set<(url: string) => void>();
const resolved = new Map<string, string | null>();
let initialUrl: string | null | undefined;
let initialTaken = false;

function pageLink(): string | null {
  try {
    const search = (globalThis as { location?: { search?: unknown } }).location?.search;
    if (typeof search !== 'string' || search === '') return null;
    return new URLSearchParams(search).get('link') || null;
  } catch {
    return null;
  }
}

export const incomingLinks: IncomingLinks = {
  async takeInitialUrl() {
    if (initialTaken) return null;
    initialTaken = true;
    return initialUrl === undefined ? pageLink() : initialUrl;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async followShortLink(shortUrl) {
    return resolved.get(shortUrl) ?? null;
  },
};

function emit(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

function setResolved(shortUrl: string, longUrl: string | null): void {
  resolved.set(shortUrl, longUrl);
}

export const linksStandIn = {
  /** A link arriving while the app runs. */
  emit,
  /** What the link host answers for a short link (null: it leads nowhere). */
  setResolved,
  /** The link that opens the app at its next start. */
  setInitialUrl(url: string | null): void {
    initialUrl = url;
    initialTaken = false;
  },
  reset(): void {
    listeners.clear();
    resolved.clear();
    initialUrl = undefined;
    initialTaken = false;
  },
};

exposeE2e('links', { emit, setResolved });

export type { IncomingLinks } from './types';
