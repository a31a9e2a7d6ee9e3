import type { ActionResult, ResultLog } from '@/core/api/types';

/** One line of the tinted box of a result sheet; a line without either is drawn empty. */
export type LogLine = { emoji: string | null; text: string | null };

/** The line that tells of one log entry; `rankName` is the sheet's own rank name. */
export function logLine(log: ResultLog, rankName: string | null): LogLine {
  const rank = rankName ?? '';
  switch (log.action_type) {
    case 'check_in':
      return { emoji: null, text: log.amount ? `${log.amount}円のお会計を行いました` : null };
    case 'get_coupon':
      return { emoji: '🎁', text: '特典を獲得しました' };
    case 'get_service':
      return { emoji: '🎁', text: `${rank}の特典を受け取りました` };
    case 'complete_stamp_card':
      return { emoji: '🎉', text: 'スタンプカードをコンプリートしました' };
    case 'rank_up':
      return { emoji: '👑', text: `${rank}にランクアップしました` };
    case 'ranking':
      return { emoji: '👑', text: `現在、ランキング ${log.value ?? ''}位 です` };
    case 'use_point':
      return { emoji: '🎁', text: `${log.value ?? ''}ポイントを特典と交換しました` };
    case 'store_payment':
      return { emoji: null, text: '円のお会計を行いました' };
    default:
      return { emoji: null, text: null };
  }
}

/** The logs of the result, then its ranking as one more log when it has a position. */
export function logsWithRanking(data: ActionResult): ResultLog[] {
  return data.ranking
    ? [...data.logs, { action_type: 'ranking', value: data.ranking, amount: null }]
    : data.logs;
}
