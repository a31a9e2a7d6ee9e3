import type { MembersCard, PointCouponContent } from '@/core/api/types';
import type { HouseMoneyValues } from '@/core/houseMoney/houseMoneyValues';
import { formatSlashDay } from '@/core/utils/dates';
import { formatNumber } from '@/core/utils/numbers';

// The money and point lines of the members card's panel, and the status of
// the coupons that points are exchanged for.

export type PanelLine = { label: string; value: string; note: string | null };

const yen = (amount: number) => `${formatNumber(amount)} 円`;
const moneyExpiry = (date: string | 0 | null | undefined) =>
  `有効期限： ${(date ? formatSlashDay(date) : null) ?? '--'}`;

/** The wallet's balances: total, charged, bonus, and coupon money when there is some. */
export function balanceLines(
  wallet: Pick<
    HouseMoneyValues,
    | 'balanceTotal'
    | 'balanceBasic'
    | 'balanceBonus'
    | 'balanceCoupon'
    | 'expireDateBasic'
    | 'expireDateBonus'
    | 'expireDateCoupon'
  >,
): PanelLine[] {
  return [
    { label: 'マネー残高', value: yen(wallet.balanceTotal), note: null },
    { label: 'チャージマネー', value: yen(wallet.balanceBasic), note: moneyExpiry(wallet.expireDateBasic) },
    { label: 'ボーナスマネー', value: yen(wallet.balanceBonus), note: moneyExpiry(wallet.expireDateBonus) },
    ...(wallet.balanceCoupon > 0
      ? [
          {
            label: 'クーポンマネー',
            value: yen(wallet.balanceCoupon),
            note: moneyExpiry(wallet.expireDateCoupon),
          },
        ]
      : []),
  ];
}

/** 100 × the rate as a plain decimal: a rate of 0.07 reads "7", not "7.000000000000001". */
export function ratePercent(rate: number): string {
  return formatNumber(rate * 100);
}

/** The points held, then the rate at which they are earned when the card names one. */
export function pointLines(
  card: Pick<MembersCard, 'point' | 'point_expiration_at' | 'point_rate' | 'payment_point_amount'>,
): PanelLine[] {
  const lines: PanelLine[] = [
    {
      label: 'ポイント',
      value: `${formatNumber(card.point ?? 0)} P`,
      note: `有効期限: ${formatSlashDay(card.point_expiration_at) ?? '--'}`,
    },
  ];
  if (card.point_rate) {
    lines.push({ label: 'ポイント還元率', value: `${ratePercent(card.point_rate)} ％`, note: null });
  } else if (card.payment_point_amount) {
    lines.push({
      label: 'お会計ポイント数',
      value: `${card.payment_point_amount} 円で1ポイント`,
      note: null,
    });
  }
  return lines;
}

/** Whether an offer can be exchanged with the points held, and the status text. */
export function pointCouponStatus(
  coupon: Pick<PointCouponContent, 'threshold_point'>,
  currentPoint: number | null | undefined,
): { exchangeable: boolean; text: string } {
  const rest = (coupon.threshold_point ?? 0) - (currentPoint ?? 0);
  return rest <= 0
    ? { exchangeable: true, text: '交換できます' }
    : { exchangeable: false, text: `あと ${rest} ポイント` };
}
