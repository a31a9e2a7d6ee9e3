/*
 * Reads a store's request for a piece of the user's data, with the connection, store and member
 * code rules that come beside it. The rule is the one required part: when `readRemindRule` gives
 * null, the entry is dropped. The parts beside it are read independently, and each may be null.
 */
import { recordReader } from '@/core/api/read';
import type { MemberCodeRules, RemindRule, RemindRuleEntry, RemindSelectOption } from '@/core/api/types';

/**
 * A choice needs both label and value; { label: '女性' } alone is dropped.
 */
const readSelectOption = recordReader<RemindSelectOption>((fields) => {
  const label = fields.text('label');
  const value = fields.text('value');
  return label === null || value === null ? null : { label, value };
});

/** A rule that does not say what it asks for cannot be answered. */
export const readRemindRule = recordReader<RemindRule>((fields) => {
  const requestInfo = fields.text('request_info');
  if (requestInfo === null) return null;
  return {
    request_info: requestInfo,
    title: fields.text('title'),
    label: fields.text('label'),
    description: fields.text('description'),
    is_required: fields.boolean('is_required'),
    select_options: fields.list('select_options', readSelectOption),
    image_url: fields.text('image_url'),
  };
});

/**
 * Without an id the prefix and character count are lost too, since the whole record becomes null.
 */
const readMemberCodeRules = recordReader<MemberCodeRules>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    member_code_prefix: fields.text('member_code_prefix'),
    member_code_character_count: fields.number('member_code_character_count'),
  };
});

export const readRemindRuleEntry = recordReader<RemindRuleEntry>((fields) => {
  const rule = fields.record('remind_rule', readRemindRule);
  if (rule === null) return null;
  return {
    remind_rule: rule,
    connection: fields.record(
      'connection',
      recordReader((connection) => {
        // A connection is null without a usable id, while a store that is an object stays even
        // when its name is null.
        const id = connection.id('id');
        return id === null ? null : { id };
      }),
    ),
    store: fields.record(
      'store',
      recordReader((store) => ({ name: store.text('name') })),
    ),
    members_card_content: fields.record('members_card_content', readMemberCodeRules),
  };
});
