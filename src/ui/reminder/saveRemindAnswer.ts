import { noAnswerError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import type { ApiCalls } from '@/core/api/useApi';
import type { RemindRuleEntry } from '@/core/api/types';

/** The profile change of `useUser` (PATCH /auth, then the user fetched again). */
export type UpdateUser = (fields: Record<string, unknown>) => Promise<unknown>;

/** The kinds that change the user's own record through PATCH /auth. */
const PROFILE_FIELDS = ['sex', 'job', 'birthday', 'kana_name', 'zipcode'];
/** The kinds that belong to the user's connection to the asking store. */
const CONNECTION_FIELDS = ['nick_name', 'previous_visit_frequency'];

/**
 * Saves one answer where its kind belongs; resolves when the server took it,
 * rejects with the `ApiError`. Kinds with nowhere to go (the photo, which is
 * uploaded when picked, and the address) count as saved.
 */
export async function saveRemindAnswer(
  entry: RemindRuleEntry,
  value: string,
  { api, update }: { api: ApiCalls; update: UpdateUser | undefined },
): Promise<void> {
  const kind = entry.remind_rule?.request_info ?? '';
  if (PROFILE_FIELDS.includes(kind)) {
    if (!update) throw noAnswerError();
    await update({ [kind]: value });
  } else if (CONNECTION_FIELDS.includes(kind)) {
    await api.patch(`connections/${pathSegment(entry.connection?.id ?? '')}`, { [kind]: value });
  } else if (kind === 'email') {
    await api.put('users/email', { email: value });
  } else if (kind === 'member_code') {
    const contentId = entry.members_card_content?.id ?? '';
    await api.put(`members_card_contents/${pathSegment(contentId)}/members_cards/member_code`, {
      member_code: value,
    });
  }
}

/** Gives up the connection to the asking store. */
export async function refuseConnection(entry: RemindRuleEntry, api: ApiCalls): Promise<void> {
  await api.patch(`connections/${pathSegment(entry.connection?.id ?? '')}`, {
    connection: { active: false },
  });
}
