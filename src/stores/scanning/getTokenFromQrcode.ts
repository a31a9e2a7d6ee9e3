import { ENV } from '@/core/config/env';

/** The product word that the host of every code of the service contains. */
const PRODUCT_WORD = 'zelko';

export const INVALID_CODE_MESSAGE = 'このQRコードは無効です。';

/** The error of a code the app cannot use: an empty title and "このQRコードは無効です。". */
export class InvalidQrcodeError extends Error {
  constructor() {
    super(INVALID_CODE_MESSAGE);
    this.name = 'InvalidQrcodeError';
  }
}

/**
 * The token of a scanned code's text: of the last "/"-separated piece, the
 * text after its last "?". The host (the third piece, after the scheme's two
 * slashes) must contain the product word, unless the build skips that check.
 * The token may be empty (a text ending in "/"); the caller decides on that.
 * Throws `InvalidQrcodeError` for a text of another host.
 */
export function getTokenFromQrcode(text: string, skipVerification: boolean = ENV.skipQrVerification): string {
  const pieces = text.split('/');
  const last = pieces.at(-1) ?? '';
  const token = last.slice(last.lastIndexOf('?') + 1);
  if (skipVerification) return token;
  const host = pieces[2];
  if (host !== undefined && host.includes(PRODUCT_WORD)) return token;
  throw new InvalidQrcodeError();
}
