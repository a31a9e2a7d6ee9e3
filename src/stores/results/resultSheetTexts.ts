import type { ActionResult } from '@/core/api/types';
import { formatNumber } from '@/core/utils/numbers';
import { logsWithRanking } from './resultLogs';

/** The three sheets that tell what an action earned. */
export type ResultSheetKind = 'checkIn' | 'stamp' | 'point';

export type ResultSheetTexts = {
  pill: string;
  title: string;
  /** Drawn in the accent colour before the subtitle; empty when there is none. */
  subTitlePrefix: string;
  subTitle: string;
  activeLogs: ActionResult['logs'];
  baseLogs: string[];
};

/** The difference to a target, or null when a part of it is unknown. */
function remaining(target: { value: number } | null, current: number | null): number | null {
  return target === null ? null : target.value - (current ?? 0);
}

/** What a result sheet writes for its data; `storeName` stands in for a missing content name. */
export function resultSheetTexts(
  kind: ResultSheetKind,
  data: ActionResult,
  storeName: string,
): ResultSheetTexts {
  const pill = data.content_name ?? storeName;
  switch (kind) {
    case 'checkIn': {
      const toNextRank = remaining(data.next_rank, data.rank_value);
      const unit = data.rank_up_method === 'rank_up_by_check_in' ? 'チェックイン' : rankUnit(data);
      return {
        pill: storeName,
        title: 'チェックインしました！',
        subTitlePrefix: data.check_in_count === null ? '' : `${formatNumber(data.check_in_count)}回目`,
        subTitle: 'のチェックインです',
        activeLogs: logsWithRanking(data),
        baseLogs: [
          ...(data.amount ? [`${formatNumber(data.amount)}円のお会計です。`] : []),
          ...(toNextRank === null ? [] : [`次のランクまで、あと${formatNumber(toNextRank)}${unit}`]),
        ],
      };
    }
    case 'stamp': {
      const toPrivilege = remaining(data.next_privilege, data.value);
      return {
        pill,
        title: 'スタンプGET！',
        subTitlePrefix: `${data.new_value ?? ''}スタンプ`,
        subTitle: '獲得しました',
        activeLogs: data.logs,
        baseLogs: [
          `現在の所有スタンプは、${data.value ?? 0}スタンプです`,
          ...(toPrivilege === null ? [] : [`次の特典まであと${toPrivilege}スタンプです`]),
        ],
      };
    }
    case 'point': {
      const toNextRank = remaining(data.next_rank, data.rank_value);
      const toPrivilege = remaining(data.next_privilege, data.value);
      return {
        pill,
        title: 'ポイントGET！',
        subTitlePrefix: `${data.new_value ?? ''}ポイント`,
        subTitle: '獲得しました',
        activeLogs: logsWithRanking(data),
        baseLogs: [
          `現在の所有ポイントは、${formatNumber(data.value ?? 0)}ポイントです`,
          ...(toNextRank === null ? [] : [`次のランクまであと${formatNumber(toNextRank)}ポイントです`]),
          ...(toPrivilege === null ? [] : [`あと${toPrivilege}ポイントで特典と交換できます`]),
        ],
      };
    }
  }
}

// A rank earned by points counts points; any other counts the yen spent.
function rankUnit(data: ActionResult): string {
  return data.rank_up_method === 'rank_up_by_point' ? 'pt' : '円';
}
