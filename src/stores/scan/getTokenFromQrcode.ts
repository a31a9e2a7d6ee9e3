export const INVALID_QR_MESSAGE = 'このQRコードは無効です。';

type Options = {
  /** Accept every host, and the text itself without one (a build setting of the main scanner). */
  skipVerification?: boolean;
  /** Whether a host is one of the service's; without it any host passes. */
  acceptsHost?: (host: string) => boolean;
};

/**
 * The token of a scanned code: the last "/" piece of its text, and of that
 * the part after its last "?". A text without a host part (the third piece)
 * fails with "このQRコードは無効です。", as does a host that is refused.
 */
export function getTokenFromQrcode(
  text: string,
  { skipVerification = false, acceptsHost }: Options = {},
): string {
  const pieces = text.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  const token = last.slice(last.lastIndexOf('?') + 1);
  if (skipVerification) return token;
  const host = pieces[2];
  if (host === undefined || host === '' || (acceptsHost && !acceptsHost(host))) {
    throw new Error(INVALID_QR_MESSAGE);
  }
  return token;
}
