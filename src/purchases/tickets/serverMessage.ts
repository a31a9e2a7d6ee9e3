/** The server's own text in a failed answer (`response.data.message`), if it sent one. */
export function serverMessage(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
