import type { CouponStatusValue } from '@/core/api/types';
import { lookupTable } from '@/core/utils/lookupTable';

/** The `status` values of a coupon the user holds. */
export const CouponStatus = {
  Active: 'active',
  QuestionnaireUnanswered: 'questionnaire_unanswered',
  ZelkoQuestionnaireUnanswered: 'zelko_questionnaire_unanswered',
  Used: 'used',
  Expired: 'expired',
  Transfered: 'transfered',
} as const satisfies Record<string, CouponStatusValue>;

/** The overlay text of the coupon detail, by status. */
export const CouponStatusLabel = lookupTable<CouponStatusValue, string>({
  [CouponStatus.Active]: '有効',
  [CouponStatus.QuestionnaireUnanswered]: 'アンケート回答後に\n利用できます',
  [CouponStatus.ZelkoQuestionnaireUnanswered]: 'アンケート回答後に\n利用できます',
  [CouponStatus.Used]: '利用済み',
  [CouponStatus.Expired]: '期限切れ',
  [CouponStatus.Transfered]: 'プレゼント済み',
});

/** The main button text of the coupon detail, by status. */
export const CouponStatusButtonLabel = lookupTable<CouponStatusValue, string>({
  [CouponStatus.Active]: '利用する',
  [CouponStatus.QuestionnaireUnanswered]: 'アンケートに回答する',
  [CouponStatus.ZelkoQuestionnaireUnanswered]: 'アンケートに回答する',
  [CouponStatus.Used]: '利用済みです',
  [CouponStatus.Expired]: '有効期限が切れています',
  [CouponStatus.Transfered]: 'プレゼント済みです',
});
