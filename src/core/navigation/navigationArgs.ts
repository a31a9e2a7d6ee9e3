/**
 * Turns a dotted route path ("ConnectionDetail.ConnectionHomeTab") into the
 * arguments of a navigate call: the outer route name and nested
 * `{ screen, params }` records down to the last name, which gets `params`.
 */
export function navigationArgs(path: string, params?: object): [string, object | undefined] {
  const names = path.split('.').filter((name) => name !== '');
  const [first, ...rest] = names;
  if (first === undefined) throw new Error(`empty route path: "${path}"`);
  const nested = rest.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
  return [first, nested];
}
