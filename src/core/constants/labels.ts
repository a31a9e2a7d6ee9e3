import { lookupTable } from '@/core/utils/lookupTable';

// Fixed label tables, keyed by the server's values. A key that is not in a
// table gives `undefined`, and the screen shows nothing for it.

/** The unit written after a rank value, by `rank_up_method`; QR-code ranks have no unit. */
export const RankUpUnitLabel = lookupTable({
  rank_up_by_check_in: 'チェックイン',
  rank_up_by_payment: '円',
  rank_up_by_point: 'pt',
});

/** How a rank is reached, by `rank_up_method`. */
export const RankUpMethodLabel = lookupTable({
  rank_up_by_check_in: 'チェックイン回数',
  rank_up_by_payment: 'お会計金額',
  rank_up_by_point: '獲得ポイント',
  rank_up_by_qrcode: 'QRコード',
});

/** The overlay of a member-service card, by the service's `status`. */
export const ServiceStatusLabel = lookupTable({
  used: '利用済み',
  monthly_used: '今月分利用済み',
  daily_used: '本日分利用済み',
  inactive: '無効',
  expired: '期限切れ',
});

/** The name of a menu type (order type). */
export const MenuTypeLabel = lookupTable({
  ec: 'オンラインショップ',
  takeout: 'テイクアウト',
  delivery: 'デリバリー',
  preorder: 'プレオーダー',
  display: '店内メニュー',
  externalService: '他のデリバリーサービス',
});

/** Card brand keys of the wallet history to the brand's name. */
export const CARD_BRAND_LABELS = lookupTable({
  visa: 'VISA',
  master_card: 'MasterCard',
  jcb: 'JCB',
  diners_club: 'DinersClub',
  american_express: 'AmericanExpress',
  discover: 'Discover',
});
