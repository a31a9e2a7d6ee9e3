import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Id } from './types';

export type MembersCardGrant = {
  point?: number | null;
  members_card_rank_id?: Id | null;
  store_id?: Id | null;
};

export const membersCardApi = {
  /** A point or rank grant; unlike the other calls, what is not given goes out as null. */
  async updateMembersCard(membersCardContentId: Id | string, grant: MembersCardGrant) {
    const answer = await apiClient({
      method: 'PATCH',
      uri: `members_card_contents/${pathSegment(membersCardContentId)}/members_cards`,
      params: {
        members_card: {
          point: grant.point ?? null,
          members_card_rank_id: grant.members_card_rank_id ?? null,
          store_id: grant.store_id ?? null,
        },
      },
    });
    return answer.data;
  },
};
