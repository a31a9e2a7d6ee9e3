/** An answer of the REST server as the app keeps it: no request, so no credential headers. */
export type ApiAnswer<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

/**
 * What every failed request gives the caller: a plain record whose `type` and
 * `message` are the title and text of the alert that shows it. `response` is
 * there only when the server answered.
 */
export type ApiError = {
  status: number | null;
  type: string;
  message: string;
  response?: ApiAnswer;
};

const UNEXPECTED = '予期せぬエラーが発生しました...\nもう一度試してください。';

const byStatus: Record<number, { type: string; message: string }> = {
  400: { type: 'エラー:400', message: UNEXPECTED },
  401: {
    type: '認証エラー:401',
    message: '認証に失敗しました。\nお手数ですがログインし直してください。',
  },
  402: { type: 'エラー:402', message: UNEXPECTED },
  403: { type: '権限エラー:403', message: '権限がありません。' },
  404: { type: 'エラー:404', message: UNEXPECTED },
  500: {
    type: 'サーバーエラー:500',
    message: '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
  },
};

/** The error of an answer whose status is outside 200 to 299. */
export function answeredError(response: ApiAnswer): ApiError {
  const texts = byStatus[response.status] ?? { type: `エラー: ${response.status}`, message: UNEXPECTED };
  return { status: response.status, ...texts, response };
}

/** No answer came: the request ran past its time-out, or the connection was refused or dropped. */
export function networkError(): ApiError {
  return { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' };
}

/** The request could not be sent at all (the stored session could not be read, an unknown method). */
export function noAnswerError(): ApiError {
  return { status: null, type: 'エラー', message: UNEXPECTED };
}

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (typeof record.status === 'number' || record.status === null) &&
    typeof record.type === 'string' &&
    typeof record.message === 'string'
  );
}
