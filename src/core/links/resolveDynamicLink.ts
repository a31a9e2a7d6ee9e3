import { incomingLinks } from '@/core/device/links';
import type { PendingLink } from '@/core/store/dynamicLink';
import { getUrlParamaters } from '@/core/utils/urlParameters';
import { isDynamicLink } from './isDynamicLink';
import { isOwnLink } from './isOwnLink';

/** The deep link that a long link carries in its `link` parameter, percent-decoded. */
function carriedLink(url: string): string | null {
  const raw = getUrlParamaters(url).link;
  if (raw === undefined) return null;
  try {
    const link = decodeURIComponent(raw);
    return link === '' ? null : link;
  } catch {
    // A broken percent sequence: no readable link.
    return null;
  }
}

/** The record of a deep link, when it leads to one of the service's own hosts. */
function ownLink(url: string | null): PendingLink | null {
  return isOwnLink(url) ? { url } : null;
}

/**
 * The link record that a link of the service's link host stands for, as the
 * link handler reads it ({ url: the deep link }). A long link is read here
 * (its `link` parameter); a short link is resolved by the link host's
 * redirect, which leads to a long link or to the deep link itself. Null for a
 * link of any other host, a short link that leads nowhere, a link host that
 * does not answer, and a deep link that is not on one of the service's own
 * hosts: such a link is never stored or handled.
 */
export async function resolveDynamicLink(url: string): Promise<PendingLink | null> {
  if (!isDynamicLink(url)) return null;
  const long = carriedLink(url);
  if (long !== null) return ownLink(long);

  let target: string | null;
  try {
    target = await incomingLinks.followShortLink(url);
  } catch {
    return null;
  }
  if (!target) return null;
  if (isDynamicLink(target)) {
    return ownLink(carriedLink(target));
  }
  return ownLink(target);
}
