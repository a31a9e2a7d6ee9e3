import { ENV } from '@/core/config/env';

// The scheme, then the authority up to the first "/", "?" or "#".
const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True for an address on one of the service's own hosts: https, or http on a
 * loopback host (the local stand-in). A user part ("zelko.example@other.jp")
 * or a host that merely ends or begins with an own host makes it someone
 * else's address.
 */
export function isOwnLink(url: unknown, hosts: readonly string[] = ENV.linkHosts): url is string {
  if (typeof url !== 'string') return false;
  const match = AUTHORITY.exec(url);
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '');
  if (!hosts.includes(host)) return false;
  return scheme === 'https' || LOOPBACK.has(host);
}
