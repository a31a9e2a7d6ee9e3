/**
 * What the card form says when a token could not be saved: the server's
 * `message`, else the failure's own text, else a plain request to try again.
 */
export function cardErrorText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const record = error as { message?: unknown; response?: { data?: { message?: unknown } } };
    const server = record.response?.data?.message;
    if (typeof server === 'string' && server !== '') return server;
    if (typeof record.message === 'string' && record.message !== '') return record.message;
  }
  return 'カードを登録できませんでした。もう一度お試しください。';
}
