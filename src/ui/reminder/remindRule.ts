import type { RemindRuleEntry } from '@/core/api/types';

/** The address is asked for on the home-address screen, never in the reminder. */
export function withoutAddressRules(entries: readonly RemindRuleEntry[]): RemindRuleEntry[] {
  return entries.filter((entry) => entry.remind_rule.request_info !== 'address');
}
