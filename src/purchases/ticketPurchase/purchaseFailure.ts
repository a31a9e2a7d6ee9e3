import { isApiError, noAnswerError } from '@/core/api/apiError';

const CARD_REFUSED = 'お客様のクレジットカードは、現在ご利用いただけません。';

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The title and text of the alert of a failed payment, by the status of the answer. */
export function purchaseFailure(error: unknown): { title: string; message: string } {
  const failure = isApiError(error) ? error : noAnswerError();
  const status = failure.response?.status ?? null;
  if (status === 402) return { title: failure.type, message: CARD_REFUSED };
  if (status === 400) {
    return { title: failure.type, message: serverMessage(failure.response?.data) ?? failure.message };
  }
  return { title: failure.type, message: failure.message };
}

/** The title of the alert of a failed load of the ticket on sale: "ステータスコード: 404エラー". */
export function loadFailureTitle(status: number): string {
  return `ステータスコード: ${status}エラー`;
}
