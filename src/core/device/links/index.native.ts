/*
 * Supplies the links that open the app through expo-linking and resolves short links with fetch. A
 * module-wide flag lets the opening link out at most once per load of the module.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

const RESOLVE_TIMEOUT_MS = 20000;

let initialTaken = false;

export const incomingLinks: IncomingLinks = {
  async takeInitialUrl() {
    if (initialTaken) return null;
    // Set before the await, so a second call made meanwhile gets null.
    initialTaken = true;
    return (await Linking.getInitialURL()) || null;
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
  async followShortLink(shortUrl) {
    // The service's link host answers a short link with a redirect to the
    // long link; no credentials go with the request.
    const controller = new AbortController();
    // Aborting makes the pending fetch reject, so a timeout reaches the caller as a rejection, not
    // as null.
    const timer = setTimeout(() => controller.abort(), RESOLVE_TIMEOUT_MS);
    try {
      const response = await fetch(shortUrl, {
        method: 'GET',
        redirect: 'follow',
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!response.ok || !response.url || response.url === shortUrl) return null;
      return response.url;
    } finally {
      clearTimeout(timer);
    }
  },
};

export type { IncomingLinks } from './types';
