/** The text without any white space: blanks, tabs, line breaks and the ideographic space. */
export function removeSpace(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

/**
 * The last `n` characters of `fill` repeated `n` times followed by the value:
 * a shorter value is left-filled, a longer one keeps its last `n` characters.
 */
export function padding(value: string | number, n: number, fill = '0'): string {
  if (n <= 0) return '';
  return `${fill.repeat(n)}${value}`.slice(-n);
}
