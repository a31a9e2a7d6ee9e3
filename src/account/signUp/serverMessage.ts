import { isApiError } from '@/core/api/apiError';

/** The server's own `message` in the answer of a failed request, when it gave a text. */
export function serverMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The HTTP status of a failed request; null when no answer came. */
export function statusOf(error: unknown): number | null {
  return isApiError(error) ? error.status : null;
}
