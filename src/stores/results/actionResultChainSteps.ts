import type { ActionResult } from '@/core/api/types';

/** A sheet of the action-result chain. */
export type ChainSheet = 'checkIn' | 'stamp' | 'point' | 'connect' | 'wizard';

const SHEET_OF_TYPE: Record<string, ChainSheet> = {
  CHECK_IN: 'checkIn',
  GET_STAMP: 'stamp',
  GET_POINT: 'point',
  CONNECT_STORE: 'connect',
  USER_INFO_REGISTRATION: 'wizard',
};

/**
 * The sheet an `update_contents` entry is shown in, or null when it has none
 * (a granted coupon, an unknown type, or a data request while the store page
 * asks for nothing).
 */
export function sheetOfEntry(actionType: string | null, hasRemindRules: boolean): ChainSheet | null {
  const sheet = actionType ? SHEET_OF_TYPE[actionType.toUpperCase()] : undefined;
  if (sheet === undefined) return null;
  if (sheet === 'wizard' && !hasRemindRules) return null;
  return sheet;
}

export type ChainStep = { data: ActionResult; sheet: ChainSheet };

/**
 * The next sheet of the chain after `current`: the first entry of its
 * `update_contents` that has a sheet, carrying on the bill-amount and tip
 * settings of the check-in and the entries after it. Entries without a sheet
 * are passed over, so the chain never stops on one; null ends the chain.
 */
export function nextChainStep(current: ActionResult, hasRemindRules: boolean): ChainStep | null {
  let data = current;
  while (data.update_contents.length > 0) {
    const [entry, ...rest] = data.update_contents;
    if (!entry) return null;
    data = {
      ...entry,
      is_need_amount: data.is_need_amount,
      tip_service_url: data.tip_service_url,
      update_contents: rest,
    };
    const sheet = sheetOfEntry(data.action_type, hasRemindRules);
    if (sheet !== null) return { data, sheet };
  }
  return null;
}

/** Whether a sheet showing `data` is followed by another: its button reads "次へ". */
export function hasNextStep(data: ActionResult, hasRemindRules: boolean): boolean {
  return nextChainStep(data, hasRemindRules) !== null;
}
