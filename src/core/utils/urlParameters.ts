// A parameter is "?" or "&", a key without "=" or "#", "=" and a value up to
// the next "&" or "#".
const PARAMETER = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every parameter of the URL, keys and values as raw text (not
 * percent-decoded); a later repeat of a key wins. The record is built with
 * `Object.fromEntries`, so a key such as "__proto__" is an ordinary key and
 * cannot change the record's prototype.
 */
export function getUrlParamaters(url: string): Record<string, string> {
  const found = new Map<string, string>();
  for (const [, key, value] of url.matchAll(PARAMETER)) {
    if (key !== undefined) found.set(key, value ?? '');
  }
  return Object.fromEntries(found);
}
