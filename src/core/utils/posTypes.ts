const INTEGRATED = ['toshiba_tec', 'smaregi'];

/** Whether a register type (or any of a list of them) prints the member's barcode at the till. */
export function isPosIntegrated(posTypes: string | readonly (string | null)[] | null | undefined): boolean {
  if (!posTypes) return false;
  const types = typeof posTypes === 'string' ? [posTypes] : posTypes;
  return types.some((type) => type !== null && INTEGRATED.includes(type));
}
