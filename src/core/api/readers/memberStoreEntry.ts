/*
 * Reads one row of a member store list. The store's own data is nested under `member_store`, while
 * the flags that concern the user or the current opening state sit beside it.
 */
import { recordReader } from '@/core/api/read';
import type { MemberStoreEntry } from '@/core/api/types';

const readMemberStore = recordReader<MemberStoreEntry['member_store']>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    display_name: fields.text('display_name'),
    app_icon_url: fields.text('app_icon_url'),
    open_time_active: fields.boolean('open_time_active'),
  };
});

/** An entry of a store page's `member_stores`; one without a readable store is dropped. */
export const readMemberStoreEntry = recordReader<MemberStoreEntry>((fields) => {
  const memberStore = fields.record('member_store', readMemberStore);
  if (memberStore === null) return null;
  // A missing `has_connection` reads as false, but `is_open` and `is_holiday` stay null, so
  // unknown opening state differs from closed.
  return {
    member_store: memberStore,
    has_connection: fields.booleanOr('has_connection', false),
    nickname: fields.text('nickname'),
    pos_type: fields.text('pos_type'),
    is_open: fields.boolean('is_open'),
    is_holiday: fields.boolean('is_holiday'),
  };
});
