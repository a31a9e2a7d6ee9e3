import type { Id } from '@/core/api/types';
import type { Loose } from '@/core/api/types';

/** One choice of a rule that asks for sex, job or how often the user visited before. */
export type RemindSelectOption = { label: string; value: string };

/** A store's request for one piece of the user's personal data. */
export type RemindRule = {
  /** "sex", "job", "previous_visit_frequency", "birthday", "kana_name", "nick_name", "zipcode", "email", "member_code", "avatar" or "address". */
  request_info: string;
  title: string | null;
  /** Short name of the datum: the heading's fallback and the field's placeholder. */
  label: string;
  description: string | null;
  is_required: boolean;
  select_options: RemindSelectOption[];
  image_url: string | null;
};

/** The member-code rules of a members card, as a "member_code" request needs them. */
export type MemberCodeRules = {
  id: Id;
  member_code_prefix: string | null;
  member_code_character_count: number | null;
};

/** One element of the `remind_rules` list: the request with the connection and the store that ask. */
export type RemindRuleEntry = {
  remind_rule: Loose<RemindRule> | null;
  connection: { id?: Id | null } | null;
  store: { name?: string | null } | null;
  members_card_content?: Loose<MemberCodeRules> | null;
};

/** The address is asked for on the home-address screen, never in the reminder. */
export function withoutAddressRules(
  entries: readonly RemindRuleEntry[] | null | undefined,
): RemindRuleEntry[] {
  return (entries ?? []).filter((entry) => entry?.remind_rule?.request_info !== 'address');
}
