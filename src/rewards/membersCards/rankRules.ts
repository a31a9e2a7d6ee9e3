import type { MembersCard, MembersCardRank, RankPrivilege } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { RankUpUnitLabel } from '@/core/constants/labels';
import { formatSlashDay } from '@/core/utils/dates';
import { formatNumber } from '@/core/utils/numbers';

// The rank block of the members card page, worked out from the card. The
// server computes every value; the page only subtracts and compares, and a
// remainder is shown as it comes out (0 or below once a target is passed).

const COUNTED = ['rank_up_by_check_in', 'rank_up_by_payment', 'rank_up_by_point'];

const num = (value: number | null | undefined): number => value ?? 0;

export function rankUnit(method: string | null | undefined): string {
  return RankUpUnitLabel[method ?? ''] ?? '';
}

export type InfoCardValue = { value: string; unit: string; subText: string | null };

const MONTH_END_LINE: Record<string, (lose: number) => string> = {
  rank_up_by_check_in: (lose) => `今月末対象外になるチェックイン数: ${lose}回`,
  rank_up_by_payment: (lose) => `今月末対象外になるお会計金額: ${formatNumber(lose)} 円`,
  rank_up_by_point: (lose) => `今月末対象外になる獲得ポイント: ${formatNumber(lose)} pt`,
};

/** What the user still needs for the next rank; null when the card shows no rank-up condition. */
export function rankUpCondition(card: MembersCard): InfoCardValue | null {
  const method = card.rank_up_method ?? '';
  if (!card.next_rank || !COUNTED.includes(method)) return null;
  const rest = num(card.next_rank.need_value) - num(card.rank_value);
  const lose = num(card.lose_rank_value);
  const showsMonthEnd = num(card.rank_value_expiration_month) > 0 || lose > 0;
  return {
    value: method === 'rank_up_by_check_in' ? String(rest) : formatNumber(rest),
    unit: rankUnit(method),
    subText: showsMonthEnd ? (MONTH_END_LINE[method]?.(lose) ?? null) : null,
  };
}

/** What the user must add this month to keep the rank; null when the rank is safe or not counted. */
export function rankKeepCondition(card: MembersCard): InfoCardValue | null {
  const method = card.rank_up_method ?? '';
  if (!COUNTED.includes(method)) return null;
  const missing = num(card.rank_need_value) - (num(card.rank_value) - num(card.lose_rank_value));
  if (missing <= 0) return null;
  return {
    value: String(missing),
    unit: rankUnit(method),
    subText: '上の条件を満たさないと今月末にランクダウンしてしまいます。',
  };
}

export type RankingColours = {
  title: string;
  value: string;
  background: string;
  icon: string;
  iconCircle: string;
};

const PODIUM: Record<number, string> = { 1: '#CF9E20', 2: '#959595', 3: '#CB7C1E' };

function rankingColours(position: number): RankingColours {
  const podium = PODIUM[position];
  if (podium)
    return { title: 'white', value: 'white', background: podium, icon: podium, iconCircle: 'white' };
  const value =
    position >= 4 && position <= 9
      ? CustomStyle.mainColor
      : position >= 10 && position <= 99
        ? CustomStyle.subColor
        : CustomStyle.textColor;
  return {
    title: CustomStyle.textColor,
    value,
    background: 'white',
    icon: 'gray',
    iconCircle: CustomStyle.backgroundColor,
  };
}

/** The ranking card's texts and colours. */
export function rankingDisplay(card: MembersCard) {
  const position = num(card.now_ranking);
  const period =
    card.ranking_from && card.ranking_to
      ? `${formatSlashDay(card.ranking_from) ?? ''} - ${formatSlashDay(card.ranking_to) ?? ''}`
      : '全期間';
  return {
    value: position !== 0 ? `${position} 位` : '--- 位',
    unit: `/ ${num(card.ranking_countable_users_count)}人中`,
    subText: `集計期間: ${period}`,
    colours: rankingColours(position),
  };
}

export type RankListEntry = { id: number; need: string; name: string; current: boolean };

/** The ranks the rank list shows: the default rank and those with a need value. */
export function rankListEntries(
  ranks: MembersCardRank[],
  nowRankId: number | null | undefined,
): RankListEntry[] {
  return ranks
    .filter((rank) => rank.is_default_rank === true || (rank.need_value !== null && rank.need_value !== 0))
    .map((rank) => ({
      id: rank.id,
      need: rank.is_default_rank === true ? '' : `${num(rank.need_value)}${rankUnit(rank.rank_up_method)}`,
      name: rank.display_name ?? '',
      current: rank.id === nowRankId,
    }));
}

/** A rank benefit's status against the card's rank value. */
export function rankPrivilegeStatus(
  privilege: RankPrivilege,
  currentPoint: number | null | undefined,
): { reached: boolean; text: string } {
  const rest = num(privilege.rank_up_value) - num(currentPoint);
  if (rest <= 0) return { reached: true, text: privilege.is_service === true ? '獲得済み' : '利用可能' };
  return { reached: false, text: `あと${rest} ${rankUnit(privilege.rank_up_method)}` };
}
