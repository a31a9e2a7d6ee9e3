/**
 * True for an http or https address with a host. A web view given anything
 * else (javascript:, file:, data:, intent:, a custom scheme) would run or open
 * what the page's author did not mean to reach, so it opens nothing.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i.test(url.trim());
}
