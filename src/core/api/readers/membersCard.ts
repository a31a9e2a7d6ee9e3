import { recordReader } from '@/core/api/read';
import type { MembersCard } from '@/core/api/types';

const readNextRank = recordReader<{ need_value: number | null }>((fields) => ({
  need_value: fields.number('need_value'),
}));

/** A members card; one without an id is unreadable. */
export const readMembersCard = recordReader<MembersCard>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    members_card_content_id: fields.id('members_card_content_id'),
    point: fields.number('point'),
    point_enabled: fields.boolean('point_enabled'),
    point_expiration_at: fields.text('point_expiration_at'),
    display_store_name: fields.text('display_store_name'),
    rank_display_name: fields.text('rank_display_name'),
    member_code: fields.text('member_code'),
    rank_card_ui_type: fields.text('rank_card_ui_type'),
    rank_enabled: fields.boolean('rank_enabled'),
    rank_up_method: fields.text('rank_up_method'),
    rank_color: fields.text('rank_color'),
    rank_font_color: fields.text('rank_font_color'),
    rank_value: fields.number('rank_value'),
    rank_need_value: fields.number('rank_need_value'),
    lose_rank_value: fields.number('lose_rank_value'),
    next_rank: fields.record('next_rank', readNextRank),
  };
});
