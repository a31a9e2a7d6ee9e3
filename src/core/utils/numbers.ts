// Number texts built by hand rather than with Intl: Hermes and V8 differ in
// Intl data (the yen sign among them), and a price must read the same on every
// phone and in the browser. Rounding works on the shortest decimal text of the
// number, which both engines produce alike, so 0.07 * 100 reads "7" and
// 1.0005 reads "1.001", as a person would expect.

type Formatter = { format(value: number): string };

/** The plain decimal digits of a finite, non-negative number, without an exponent. */
function plainDigits(value: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponentText] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const exponent = Number(exponentText ?? 0);
  if (exponent === 0) return { whole, fraction };
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number with thousands separators and at most `maxFraction` decimals, rounded half away from zero. */
function formatDecimal(value: number, maxFraction: number): string {
  if (!Number.isFinite(value)) return '';
  let { whole, fraction } = plainDigits(Math.abs(value));
  if (fraction.length > maxFraction) {
    const roundUp = Number(fraction[maxFraction]) >= 5;
    fraction = fraction.slice(0, maxFraction);
    if (roundUp) {
      const raised = increment(whole + fraction);
      whole = raised.slice(0, raised.length - maxFraction) || '0';
      fraction = raised.slice(raised.length - maxFraction);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  const zero = /^0*$/.test(whole) && fraction === '';
  const sign = value < 0 && !zero ? '-' : '';
  const text = groupThousands(whole.replace(/^0+(?=\d)/, ''));
  return fraction === '' ? `${sign}${text}` : `${sign}${text}.${fraction}`;
}

/** Japanese digit grouping, up to three decimals: 1234567.891 reads "1,234,567.891". */
export const jpNumberFormat: Formatter = {
  format: (value) => formatDecimal(value, 3),
};

/** Whole yen with the full-width yen sign: 1500 reads "￥1,500", -200 reads "-￥200". */
export const currencyFormatter: Formatter = {
  format(value) {
    const text = formatDecimal(value, 0);
    if (text === '') return '';
    return text.startsWith('-') ? `-￥${text.slice(1)}` : `￥${text}`;
  },
};

/** The number with Japanese digit grouping. A value that is not a finite number gives "". */
export function formatNumber(value: number): string {
  return jpNumberFormat.format(value);
}

/** The amount in yen for checkout and purchase screens. A value that is not a finite number gives "". */
export function formatPrice(amount: number): string {
  return currencyFormatter.format(amount);
}

/**
 * The first run of 16 digits (with or without a hyphen between the groups of
 * four) written as dddd-dddd-dddd-dddd; the rest of the text unchanged.
 */
export function formatCardNumber(text: string | number): string;
export function formatCardNumber(text: string | number | null | undefined): string | undefined;
export function formatCardNumber(text: string | number | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return String(text).replace(/(\d{4})-?(\d{4})-?(\d{4})-?(\d{4})/, '$1-$2-$3-$4');
}

/**
 * The number of the stamp card being filled: the first card is 1, and a full
 * card starts the next one. A card without a positive size counts as the first.
 */
export function stampCardNo(totalStamp: number, maxStamp: number): number {
  if (!(maxStamp > 0)) return 1;
  return Math.floor(totalStamp / maxStamp) + 1;
}
