import { ENV } from '@/core/config/env';

/** The service's landing page as the app opens it: `ref` tells it came from the app, `page` from where. */
export function landingPageAddress(page: 'home_page' | 'account_page', base = ENV.landingPageUrl): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}ref=zelko-app&page=${page}`;
}
