import type { NoticeDetailRecord } from '@/core/api/types';

export type NoticeButton = {
  label: string;
  /** The dialler for a telephone number, else the notice's page. */
  action: { kind: 'call'; url: string } | { kind: 'open'; url: string };
};

/**
 * The number as the dialler takes it: its digits, with a leading "+" kept;
 * spaces, hyphens, brackets and anything else dropped. Null when there is no
 * digit to dial.
 */
export function dialableNumber(phoneNumber: string | null): string | null {
  if (!phoneNumber) return null;
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/**
 * The notice's action button, or null when it has neither a number to call
 * nor a page to open. A telephone number wins over a page.
 */
export function noticeButton(
  notice: Pick<NoticeDetailRecord, 'button_label' | 'button_phone_number' | 'button_url'>,
): NoticeButton | null {
  const number = dialableNumber(notice.button_phone_number);
  const url = notice.button_url?.trim() ? notice.button_url : null;
  if (number === null && url === null) return null;
  const fallbackLabel = number !== null ? '電話する' : '詳細を確認する';
  const label = notice.button_label?.trim() ? notice.button_label : fallbackLabel;
  return {
    label,
    action: number !== null ? { kind: 'call', url: `tel://${number}` } : { kind: 'open', url: url ?? '' },
  };
}
