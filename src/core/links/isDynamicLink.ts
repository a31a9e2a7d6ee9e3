import { ENV } from '@/core/config/env';

// "https://", then the authority up to the first "/", "?" or "#".
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)/i;

/**
 * True for a link of the service's own link host: "https://" followed by
 * exactly that host. A host that merely begins with it
 * ("links.zelko.example.other.jp"), a user part ("links.zelko.example@other.jp")
 * or any other character in the authority makes it someone else's link.
 */
export function isDynamicLink(url: unknown, host: string = ENV.dynamicLinkHost): url is string {
  if (typeof url !== 'string' || host === '') return false;
  const authority = HTTPS_AUTHORITY.exec(url)?.[1];
  return authority !== undefined && authority.toLowerCase() === host.toLowerCase();
}
