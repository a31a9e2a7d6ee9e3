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

/** The service's own codes: the host contains the product word. */
export const serviceHost = (host: string) => host.includes(PRODUCT_WORD);

/** A shop's own codes, as a content used at the shop reads them: any host at all. */
export const anyHost = (host: string) => host !== '';

/**
 * The token of a scanned code's text: of the last "/"-separated piece, the
 * text after its last "?". The host (the third piece, after the scheme's two
 * slashes) must pass `acceptsHost` (by default: contain the product word),
 * unless the build skips that check. The token may be empty (a text ending
 * in "/"); the caller decides on that. Throws `InvalidQrcodeError` for a text
 * without a host or of a refused host.
 */
export function getTokenFromQrcode(
  text: string,
  skipVerification: boolean = ENV.skipQrVerification,
  acceptsHost: (host: string) => boolean = serviceHost,
): string {
  const pieces = text.split('/');
  const last = pieces.at(-1) ?? '';
  const token = last.slice(last.lastIndexOf('?') + 1);
  if (skipVerification) return token;
  const host = pieces[2];
  if (host !== undefined && acceptsHost(host)) return token;
  throw new InvalidQrcodeError();
}
