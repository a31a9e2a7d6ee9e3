/*
 * Works out which personal details stores still ask the current user for, and takes in two of
 * them: the email and the member code. The list is computed on each request from the user, the
 * connection and the card records, and no "done" mark is kept on a rule. A rule drops out once the
 * value it asks for is filled in. The member code route therefore has to write where the pending
 * check reads: on the issued card if there is one, else in the separate list of codes.
 */
import { currentUser } from '../auth';
import type { RemindRuleRecord } from '../fixtures/home';
import type { UserRecord } from '../fixtures/users';
import type { World } from '../world';
import { bodyOf, fail, idOf, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

type Connection = World['data']['connections'][number];

/**
 * The first character must be a letter or digit, a plus sign is refused anywhere, and what follows
 * the last dot may hold letters and digits only.
 */
const EMAIL = /^[A-Za-z0-9][A-Za-z0-9_.-]*@[A-Za-z0-9_.-]+\.[A-Za-z0-9]+$/;
const MEMBER_CODE = /^[A-Za-z0-9]+$/;

/**
 * Zero and false count as filled in; only null, undefined and the empty string are blank.
 */
function blank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Whether the user still owes the store what the rule asks for. */
function isPending(world: World, user: UserRecord, connection: Connection, rule: RemindRuleRecord) {
  // Fields the stand-in's account record does not keep are asked for until it does.
  const profile = user as unknown as Record<string, unknown>;
  // The first group uses the rule's own word as the field name on the user. The later cases read a
  // differently named field, the connection to the store, or the card records. A kind not listed
  // here is never pending, so a new one needs its own case to be shown.
  switch (rule.request_info) {
    case 'sex':
    case 'birthday':
    case 'kana_name':
    case 'email':
    case 'job':
    case 'zipcode':
      return blank(profile[rule.request_info]);
    case 'avatar':
      return blank(user.avatar_url);
    case 'address':
      return blank(user.user_address?.address);
    case 'nick_name':
    case 'previous_visit_frequency':
      return blank(connection[rule.request_info]);
    case 'member_code':
      return blank(memberCodeOf(world, user.id, rule.members_card_content?.id));
    default:
      return false;
  }
}

/**
 * An issued card wins even if its code is blank; the separate list is read only when the user has
 * no card of this content. Without a content id the answer is null, which the caller treats as
 * still owed.
 */
function memberCodeOf(world: World, userId: number, contentId: number | undefined): string | null {
  if (contentId === undefined) return null;
  const card = world.data.membersCards.find(
    (candidate) => candidate.user_id === userId && candidate.members_card_content_id === contentId,
  );
  if (card) return card.member_code;
  return (
    world.data.memberCodes.find(
      (entry) => entry.user_id === userId && entry.members_card_content_id === contentId,
    )?.member_code ?? null
  );
}

/**
 * Codes are unique per card content, so the same code may exist under another content. The user's
 * own records are skipped, which lets them send their present code again. Entries of
 * takenMemberCodes are not compared by user and block everyone.
 */
function memberCodeTaken(world: World, userId: number, contentId: number, code: string): boolean {
  return (
    world.data.takenMemberCodes.some(
      (entry) => entry.members_card_content_id === contentId && entry.member_code === code,
    ) ||
    world.data.membersCards.some(
      (card) =>
        card.user_id !== userId && card.members_card_content_id === contentId && card.member_code === code,
    ) ||
    world.data.memberCodes.some(
      (entry) =>
        entry.user_id !== userId && entry.members_card_content_id === contentId && entry.member_code === code,
    )
  );
}

/** The stores' requests for the user's personal data, and the two answers that have their own endpoint. */
export function remindRuleRoutes({ app, world, auth }: RouteContext) {
  // required=true: only the rules that cannot be skipped; application_store_id: one store page's.
  app.get('/remind_rules', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const { required, application_store_id: page } = query(request);
    // A missing or non-numeric id becomes null, which turns the page filter off rather than
    // matching nothing.
    const pageId = idOf(page);
    // Returning an empty array drops the rule; returning an array of one keeps it. The cheap
    // checks come first, and the pending check last because it needs the connection.
    const entries = world.data.remindRules.flatMap((rule) => {
      if (required === 'true' && !rule.is_required) return [];
      const store = world.data.stores.find((candidate) => candidate.id === rule.store_id);
      if (!store || (pageId !== null && store.application_store_id !== pageId)) return [];
      // Only an active connection counts, so a store the user is not connected to asks for
      // nothing, whatever is blank.
      const connection = world.data.connections.find(
        (candidate) => candidate.user_id === user.id && candidate.store_id === store.id && candidate.active,
      );
      if (!connection || !isPending(world, user, connection, rule)) return [];
      // The store id and the card content are taken out of the rule because the answer carries
      // them beside it, as store and members_card_content.
      const { id, store_id: _store, members_card_content: content, ...remindRule } = rule;
      return [
        {
          remind_rule: { id, ...remindRule },
          connection,
          store: { id: store.id, name: store.name, display_name: store.display_name },
          members_card_content: content,
        },
      ];
    });
    return { remind_rules: entries };
  });

  app.put('/users/email', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const email = bodyOf(request).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return fail(reply, 422, 'メールアドレスが正しくありません。');
    }
    // The user's own present email does not count as taken by another user, but takenEmails
    // applies to everyone. Both comparisons are exact, including upper and lower case.
    const taken =
      world.data.takenEmails.includes(email) ||
      world.data.users.some((other) => other.id !== user.id && other.email === email);
    if (taken) return fail(reply, 409, 'このメールアドレスはすでに使用されています。');
    user.email = email;
    return { data: user };
  });

  app.put(
    '/members_card_contents/:id/members_cards/member_code',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const contentId = paramId(request);
      const code = bodyOf(request).member_code;
      // A content is also accepted when only a remind rule mentions it, so a rule can be answered
      // without a definition in membersCardContents.
      const known =
        contentId !== null &&
        (world.data.membersCardContents.some((content) => content.id === contentId) ||
          world.data.remindRules.some((rule) => rule.members_card_content?.id === contentId));
      if (!known || contentId === null) return fail(reply, 404, '会員カードが見つかりません。');
      if (typeof code !== 'string' || !MEMBER_CODE.test(code)) {
        return fail(reply, 422, '会員番号が正しくありません。');
      }
      if (memberCodeTaken(world, user.id, contentId, code)) {
        return fail(reply, 409, 'この会員番号はすでに使用されています。');
      }
      const card = world.data.membersCards.find(
        (candidate) => candidate.user_id === user.id && candidate.members_card_content_id === contentId,
      );
      // With an issued card the whole card is returned; without one, only the content id and the
      // code are.
      if (card) {
        card.member_code = code;
        return card;
      }
      const entry = world.data.memberCodes.find(
        (candidate) => candidate.user_id === user.id && candidate.members_card_content_id === contentId,
      );
      if (entry) entry.member_code = code;
      else
        world.data.memberCodes.push({
          user_id: user.id,
          members_card_content_id: contentId,
          member_code: code,
        });
      return { members_card_content_id: contentId, member_code: code };
    },
  );
}
