/*
 * Reads an entry of the remind rules into the type declared here, opening each nested object with
 * `fieldsOf` instead of giving it a required field. Only a missing rule object drops the entry;
 * unreadable values inside it become null, false or an empty list. `remindRule.ts` exports a
 * stricter reader under the same name, so the import path decides which rules apply.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type { Id } from '@/core/api/types';

/** A store's request for a piece of the user's data, with the connection and store that ask. */
export type RemindRuleEntryRecord = {
  remind_rule: {
    /**
     * May be null even though the rule exists, so callers must check it before deciding what to
     * ask for.
     */
    request_info: string | null;
    title: string | null;
    label: string | null;
    description: string | null;
    is_required: boolean;
    select_options: Array<{ label: string; value: string }>;
    image_url: string | null;
  };
  /**
   * Two kinds of absence are kept apart: null when no connection object came, and { id: null }
   * when one came with an id such as 'one'.
   */
  connection: { id: Id | null } | null;
  store: { name: string | null } | null;
  members_card_content: {
    id: Id | null;
    member_code_prefix: string | null;
    member_code_character_count: number | null;
  } | null;
};

const readSelectOption = recordReader((fields) => {
  const label = fields.text('label');
  const value = fields.text('value');
  return label === null || value === null ? null : { label, value };
});

/** One element of the `remind_rules` list; dropped when it holds no rule. */
export const readRemindRuleEntry = recordReader<RemindRuleEntryRecord>((fields) => {
  // An empty rule object still passes this check and gives null texts, `is_required` false and no
  // options.
  const rule = fieldsOf(fields.raw.remind_rule);
  if (!rule) return null;
  const connection = fieldsOf(fields.raw.connection);
  const store = fieldsOf(fields.raw.store);
  const content = fieldsOf(fields.raw.members_card_content);
  return {
    remind_rule: {
      request_info: rule.text('request_info'),
      title: rule.text('title'),
      label: rule.text('label'),
      description: rule.text('description'),
      is_required: rule.booleanOr('is_required', false),
      select_options: rule.list('select_options', readSelectOption),
      image_url: rule.text('image_url'),
    },
    connection: connection ? { id: connection.id('id') } : null,
    store: store ? { name: store.text('name') } : null,
    members_card_content: content
      ? {
          id: content.id('id'),
          member_code_prefix: content.text('member_code_prefix'),
          member_code_character_count: content.number('member_code_character_count'),
        }
      : null,
  };
});
