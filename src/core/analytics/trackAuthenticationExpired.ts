import { track } from './track';

/**
 * A 401 answer and what the app knows of the request it belongs to. Only the
 * app-version header of the request is passed in: the credential headers
 * never get here.
 */
export type ExpiredAnswer = {
  status: number;
  data: unknown;
  request: { method: string; url: string; appVersion?: string };
};

/** The session was refused: which request, with which app version, and the server's reasons. */
export function trackAuthenticationExpired({ status, data, request }: ExpiredAnswer): void {
  const errors =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  track({
    event: 'AUTHENTICATION_EXPIRED',
    options: {
      appVersion: request.appVersion,
      method: request.method.toLowerCase(),
      // The path alone: query values stay out of the report.
      endpoint: request.url.split('?')[0],
      responseMessage: errors,
      status,
    },
  });
}
