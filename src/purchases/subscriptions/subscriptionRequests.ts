/*
 * Sits between subscriptionApi and the code that needs typed records. The reads pass the raw body
 * through readers before anything is returned: a missing main record becomes an UnreadableAnswer,
 * while missing card brands become an empty list. The writes drop the body, so resolving is their
 * only sign of success. Nothing is caught here, so a failed request reaches the caller as
 * subscriptionApi threw it.
 */
import { readList } from '@/core/api/read';
import { readSubscription } from '@/core/api/readers/subscription';
import { readSubscriptionContent } from '@/core/api/readers/subscriptionContent';
import { readTicketContent } from '@/core/api/readers/ticketContent';
import { subscriptionApi, type SubscriptionPurchase } from '@/core/api/subscriptionApi';
import type { Id, Subscription, SubscriptionContent, TicketContent } from '@/core/api/types';
import { readTextList, isObject } from '@/core/api/read';
import type { CancelReasonValue } from './subscriptionRules';

// The subscription endpoints with their answers read.

class UnreadableAnswer extends Error {
  /**
   * `name` is set because a subclass of Error would otherwise report itself as "Error". The class
   * is not exported, so other modules can tell it only by name or message.
   */
  constructor(what: string) {
    super(`the answer holds no ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

/**
 * The flat form handed to callers: in the raw body each entry of the two lists is wrapped once
 * more, as in {ticket_content: {…}}.
 */
export type SubscriptionContentAnswer = {
  subscription_content: SubscriptionContent;
  other_ticket_contents: TicketContent[];
  other_subscription_contents: SubscriptionContent[];
};

/** GET /subscriptions/{subscriptionId}: the contract, or a failure when the answer is none. */
export async function getSubscription({ subscriptionId }: { subscriptionId: Id }): Promise<Subscription> {
  const subscription = readSubscription(await subscriptionApi.getSubscription({ subscriptionId }));
  // Throwing here lets the return type promise a contract, so callers need no null check.
  if (!subscription) throw new UnreadableAnswer('subscription');
  return subscription;
}

/** Reads the answer of a subscription on sale with the store's other contents, unwrapped. */
export function readSubscriptionContentAnswer(body: unknown): SubscriptionContentAnswer | null {
  // The body must be an object before its fields can be read.
  if (!isObject(body)) return null;
  const content = readSubscriptionContent(body.subscription_content);
  // The content on sale is required: without it the whole answer counts as unreadable, even if the
  // two lists are fine.
  if (!content) return null;
  // Each list entry is checked before its wrapper key is read, so a null entry yields null and
  // does not throw.
  return {
    subscription_content: content,
    other_ticket_contents: readList(body.other_ticket_contents, (entry) =>
      isObject(entry) ? readTicketContent(entry.ticket_content) : null,
    ),
    other_subscription_contents: readList(body.other_subscription_contents, (entry) =>
      isObject(entry) ? readSubscriptionContent(entry.subscription_content) : null,
    ),
  };
}

/** GET /subscription_contents/{subscriptionContentId}. */
export async function getSubscriptionContent({
  subscriptionContentId,
}: {
  subscriptionContentId: Id | string;
}): Promise<SubscriptionContentAnswer> {
  const answer = readSubscriptionContentAnswer(
    await subscriptionApi.getSubscriptionContent({ subscriptionContentId }),
  );
  // The reader reports a bad body as null; here that becomes an error, as in getSubscription.
  if (!answer) throw new UnreadableAnswer('subscription content');
  return answer;
}

/** PATCH /subscriptions/{subscriptionId} with {store_id}; the answer is not read. */
export async function useSubscription({ storeId, subscriptionId }: { storeId: Id; subscriptionId: Id }) {
  // Despite the `use` prefix this is a plain async request and no React hook, so it can be called
  // from an event handler.
  await subscriptionApi.useSubscription({ storeId, subscriptionId });
}

/** DELETE /subscriptions/{subscriptionId}?reasons[]=…&other_comment=…; the answer is not read. */
export async function cancelSubscription({
  subscriptionId,
  cancelReasons,
  cancelOtherComment,
}: {
  subscriptionId: Id;
  /**
   * The type admits only values listed in SubscriptionCancelReason; the labels shown to the user
   * are not sent.
   */
  cancelReasons: readonly CancelReasonValue[];
  cancelOtherComment: string;
}) {
  await subscriptionApi.cancelSubscription({ subscriptionId, cancelReasons, cancelOtherComment });
}

/** GET /stores/{storeId}/subscription_features: the accepted card brands. */
export async function getSubscriptionFeature(storeId: Id): Promise<{ available_brands: string[] }> {
  const body: unknown = await subscriptionApi.getSubscriptionFeature(storeId);
  // A body that is no object gives no brands and no error, unlike the two reads above.
  return { available_brands: isObject(body) ? readTextList(body.available_brands) : [] };
}

/** POST /subscriptions with {subscription: params}. */
export async function buySubscription({ params }: { params: SubscriptionPurchase }) {
  // A refusal such as 402 rejects through this await; paymentFailureAlert can turn that error into
  // the alert's title and text.
  await subscriptionApi.buySubscription({ params });
}

/** PATCH /subscriptions/{subscriptionId}/restart with {subscription: {card_id}}. */
export async function restartSubscription({ subscriptionId, cardId }: { subscriptionId: Id; cardId: Id }) {
  await subscriptionApi.restartSubscription({ subscriptionId, cardId });
}
