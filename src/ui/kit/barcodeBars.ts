import JsBarcode from 'jsbarcode';

export type BarcodeFormat = 'CODE128' | 'codabar';

/** The modules of a barcode as "1" (bar) and "0" (space); null for a text the format cannot hold. */
export function barcodeModules(value: string, format: BarcodeFormat): string | null {
  if (value === '') return null;
  const target: { encodings?: Array<{ data: string }> } = {};
  let valid = true;
  JsBarcode(target, value, {
    format,
    valid: (ok: boolean) => {
      valid = ok;
    },
  });
  if (!valid || !target.encodings) return null;
  return target.encodings.map((encoding) => encoding.data).join('');
}

/** The runs of bars: where each starts and how many modules wide it is. */
export function barRuns(modules: string): Array<{ start: number; width: number }> {
  const runs: Array<{ start: number; width: number }> = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = runs.at(-1);
    if (last && last.start + last.width === index) last.width += 1;
    else runs.push({ start: index, width: 1 });
  }
  return runs;
}
