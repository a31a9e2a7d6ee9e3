import type { ChildStore, MembersCard, StampCard, UsableStore } from '@/core/api/types';
import { RankUpMethodLabel } from '@/core/constants/labels';
import { formatSlashDay } from '@/core/utils/dates';
import { formatNumber } from '@/core/utils/numbers';

// The texts of the two usage guides, section by section, from the card's
// settings. The list of usable stores closes both guides and is drawn apart.

export type GuideSection = { title: string; lines: string[] };

const PAYMENT_PREFIX: Record<string, string> = {
  everything: '・ 店舗またはアプリ内での支払い',
  only_store_payment: '・ 店舗での支払いにつき',
  only_zelko_payment: '・ アプリ内での支払いにつき',
};

/** How points are earned by paying; null when the card names no rate. */
function rateText(card: Pick<MembersCard, 'point_rate' | 'payment_point_amount'>): string | null {
  if (card.point_rate) return `ポイント還元率 ${formatNumber(card.point_rate * 100)}％`;
  if (card.payment_point_amount) return `${card.payment_point_amount}円につき1ポイント`;
  return null;
}

function rankLines(card: MembersCard): string[] {
  const byQrcode = card.rank_up_method === 'rank_up_by_qrcode';
  const label = RankUpMethodLabel[card.rank_up_method ?? ''] ?? '';
  const months = card.rank_value_expiration_month ?? 0;
  return [
    ...(card.description ? [card.description] : []),
    ...(byQrcode ? [] : [`ランクアップ方法: ${label}`]),
    ...(byQrcode ? [] : [months ? `対象期間: 過去${months}ヶ月の${label}` : '対象期間: 全期間']),
    ...(card.expiration_at ? [`有効期限: ${formatSlashDay(card.expiration_at) ?? ''}`] : []),
  ];
}

function pointGuideLines(card: MembersCard): string[] {
  const rate = rateText(card);
  const months = card.point_expiration_month ?? 0;
  return [
    'ポイント付与条件:',
    ...(rate ? [`${PAYMENT_PREFIX[card.payment_point_type ?? ''] ?? ''}${rate}`] : []),
    ...(card.check_in_point_enabled
      ? [`・ １チェックインにつき${card.check_in_point ?? 0}ポイント(一日一回)`]
      : []),
    months ? `有効期限: ポイント獲得から${months}ヶ月` : '有効期限: なし',
  ];
}

/** The members-card guide, without its list of stores. */
export function membersCardGuideSections(card: MembersCard): GuideSection[] {
  const sections: GuideSection[] = [{ title: 'メンバーコード', lines: [card.member_code ?? ''] }];
  if (card.usage_text) {
    sections.push({ title: `${card.feature_name || 'メンバーズカード'}について`, lines: [card.usage_text] });
  }
  if (card.rank_enabled === true) {
    sections.push({ title: '現在のランク', lines: [card.rank_display_name ?? ''] });
    if (card.rank_up_method !== 'rank_up_by_qrcode' || card.expiration_at) {
      sections.push({ title: 'ランクについて', lines: rankLines(card) });
    }
  }
  if (card.point_enabled === true) {
    sections.push({ title: 'ポイントについて', lines: pointGuideLines(card) });
  }
  return sections;
}

/** The stamp-card guide, without its list of stores. */
export function stampGuideSections(card: StampCard): GuideSection[] {
  return [
    { title: 'スタンプカードについて', lines: [card.how_to_uses ?? ''] },
    {
      title: '諸注意',
      lines: [
        '・スタンプ上限数まで貯めるとスタンプ数はリセットされます',
        '・スタンプをためるには店舗とつながる必要があります',
      ],
    },
  ];
}

type StoreFields = {
  child_stores?: ChildStore[] | null;
  store_id?: number | null;
  store_name?: string | null;
  store_app_icon_url?: string | null;
};

/** Where the card can be used: its group's stores, else its own store. */
export function usableStores(card: StoreFields): UsableStore[] {
  if (card.child_stores && card.child_stores.length > 0) {
    return card.child_stores.map((store) => ({
      id: store.id,
      name: store.name ?? '',
      app_icon_url: store.app_icon_url,
      appeal: store.appeal ?? null,
    }));
  }
  if (!card.store_id) return [];
  return [{ id: card.store_id, name: card.store_name ?? '', app_icon_url: card.store_app_icon_url ?? null }];
}
