import dayjs from 'dayjs';

import type { CouponRecord, UsableStore } from '@/core/api/types';
import { CouponStatus, CouponStatusButtonLabel, CouponStatusLabel } from '@/core/constants/couponStatus';

// What the coupon detail and its use flow work out from the coupon on screen.

/** The stores where the coupon can be used: its child stores, or else its issuing store alone. */
export function couponUsableStores(coupon: CouponRecord | null | undefined): UsableStore[] {
  if (!coupon) return [];
  if (coupon.child_stores.length > 0) {
    return coupon.child_stores.map((store) => ({ ...store, name: store.name ?? '' }));
  }
  if (coupon.store_id === null) return [];
  return [{ id: coupon.store_id, name: coupon.store_name ?? '', app_icon_url: coupon.store_app_icon_url }];
}

/** The user's copies of the coupon's definition besides this one (n: the user holds n + 1). */
export function otherCopies(coupon: CouponRecord): number {
  return coupon.other_copies_count;
}

export function isUsable(coupon: CouponRecord, isPreview: boolean): boolean {
  return !isPreview && coupon.status === CouponStatus.Active;
}

export function isPresentable(coupon: CouponRecord, isPreview: boolean): boolean {
  return isUsable(coupon, isPreview) && coupon.transfer_enabled === true;
}

/** Whether a use or a present first asks how many copies. */
export function hasQuantityStep(coupon: CouponRecord): boolean {
  return otherCopies(coupon) > 0 && coupon.content_usage_qrcode !== true;
}

/** The store of a use is the one whose QR code the user scans. */
export function isStoreByQrCode(coupon: CouponRecord): boolean {
  return couponUsableStores(coupon).length > 1 && coupon.store_select_method === 'qrcode';
}

export type CouponMainButton =
  { kind: 'questionnaire'; text: string } | { kind: 'use'; text: string; enabled: boolean };

/** The overlay on the picture (none for a usable coupon) and the bottom bar's main button. */
export function couponStatusView(
  coupon: CouponRecord,
  isPreview: boolean,
): { overlay: string | null; button: CouponMainButton } {
  const { status } = coupon;
  if (
    status === CouponStatus.QuestionnaireUnanswered ||
    status === CouponStatus.ZelkoQuestionnaireUnanswered
  ) {
    return {
      overlay: CouponStatusLabel[status] ?? null,
      button: { kind: 'questionnaire', text: 'アンケートを回答する' },
    };
  }
  const overlay = status && status !== CouponStatus.Active ? (CouponStatusLabel[status] ?? null) : null;
  const text = (status ? CouponStatusButtonLabel[status] : undefined) ?? '利用する';
  return { overlay, button: { kind: 'use', text, enabled: isUsable(coupon, isPreview) } };
}

/** "YYYY/MM/DD HH:00" of the expiry (the hour only), or "なし". */
export function couponExpirationText(expirationDate: string | null): string {
  if (!expirationDate) return 'なし';
  const date = dayjs(expirationDate);
  return date.isValid() ? date.format('YYYY/MM/DD HH:00') : 'なし';
}

/** The band over the buttons when the user holds more than one copy. */
export function copiesBandText(coupon: CouponRecord): string | null {
  const n = otherCopies(coupon);
  return n > 0 ? `同じクーポンが${n + 1}枚あります` : null;
}

export function presentButtonText(coupon: CouponRecord): string {
  return otherCopies(coupon) > 1 ? 'プレゼントする(枚数を選択)' : 'プレゼントする';
}

/** The question of the use confirmation. */
export function useQuestion(storeName: string | null | undefined, quantity: number): string {
  const count = quantity > 1 ? `${quantity}枚` : '';
  return storeName
    ? `${storeName}でこのクーポンを${count}利用しますか？`
    : `このクーポンを${count}利用しますか？`;
}

/** The two lines of the result after a use. */
export function usedTexts(quantity: number, hasUsageLimit: boolean | null): [string, string] {
  return [
    quantity === 1 ? 'クーポンを利用しました。' : `${quantity}枚のクーポンを利用しました。`,
    hasUsageLimit === true
      ? 'この画面を閉じるとクーポンが削除されます。'
      : 'このクーポンは有効期限内に何度でもご利用できます。',
  ];
}

/** What happens once the quantity is known: the user's code, the store picker, or the confirmation. */
export function stepAfterQuantity(coupon: CouponRecord): 'userQrcode' | 'storePicker' | 'confirm' {
  if (coupon.content_usage_qrcode === true) return 'userQrcode';
  if (
    couponUsableStores(coupon).length === 1 ||
    coupon.store_select_method === 'not_select' ||
    isStoreByQrCode(coupon)
  ) {
    return 'confirm';
  }
  return 'storePicker';
}

/**
 * The store the use request names: the issuing store for "not_select", a
 * scanned store for the QR code choice, else the chosen store or the first
 * usable one. Null when there is none to name.
 */
export function storeOfUse(
  coupon: CouponRecord,
  chosenStoreId: number | null,
): { kind: 'scan' } | { kind: 'store'; storeId: number | null } {
  if (coupon.store_select_method === 'not_select') return { kind: 'store', storeId: coupon.store_id };
  if (isStoreByQrCode(coupon)) return { kind: 'scan' };
  return { kind: 'store', storeId: chosenStoreId ?? couponUsableStores(coupon)[0]?.id ?? null };
}
