import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { ContentOnSale, Id, SalesFeature, Subscription, SubscriptionContent } from './types';

export type CancelReason = 'high_price' | 'bored' | 'bad_staff' | 'bad_app' | 'other';

export type SubscriptionPurchase = {
  store_id: Id;
  card_id: Id;
  subscription_content_id: Id;
};

/**
 * A query value with every character outside the unreserved set of URIs
 * (letters, digits, "-", ".", "_", "~") percent-encoded as UTF-8;
 * `encodeURIComponent` alone leaves "!", "'", "(", ")" and "*" as they are.
 */
function strictQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The query of a cancellation: one "reasons[]" per reason in the order chosen,
 * then "other_comment" always, the comment encoded as one query value.
 */
export function cancellationQuery(cancelReasons: readonly string[], cancelOtherComment = ''): string {
  const reasons = cancelReasons.map((reason) => `reasons[]=${strictQueryValue(reason)}`).join('&');
  return `${reasons}&other_comment=${strictQueryValue(cancelOtherComment)}`;
}

/** The user's subscription contracts and subscriptions on sale. */
export const subscriptionApi = {
  async getSubscription({ subscriptionId }: { subscriptionId: Id | string }) {
    const answer = await apiClient<Subscription>({
      method: 'GET',
      uri: `subscriptions/${pathSegment(subscriptionId)}`,
    });
    return answer.data;
  },

  async getSubscriptionContent({ subscriptionContentId }: { subscriptionContentId: Id | string }) {
    const answer = await apiClient<ContentOnSale & { subscription_content: SubscriptionContent }>({
      method: 'GET',
      uri: `subscription_contents/${pathSegment(subscriptionContentId)}`,
    });
    return answer.data;
  },

  /** The card brands the store accepts for subscriptions. */
  async getSubscriptionFeature(storeId: Id | string) {
    const answer = await apiClient<SalesFeature>({
      method: 'GET',
      uri: `stores/${pathSegment(storeId)}/subscription_features`,
    });
    return answer.data;
  },

  /** Charges the card and starts the contract. */
  async buySubscription({ params }: { params: SubscriptionPurchase }) {
    const answer = await apiClient<Subscription>({
      method: 'POST',
      uri: 'subscriptions',
      params: { subscription: params },
    });
    return answer.data;
  },

  /** Uses the subscription once at the store. */
  async useSubscription({ storeId, subscriptionId }: { storeId: Id | string; subscriptionId: Id | string }) {
    const answer = await apiClient<Subscription>({
      method: 'PATCH',
      uri: `subscriptions/${pathSegment(subscriptionId)}`,
      params: { store_id: storeId },
    });
    return answer.data;
  },

  /** Applies for cancellation; the contract runs to the end of its period. */
  async cancelSubscription({
    subscriptionId,
    cancelReasons = [],
    cancelOtherComment = '',
  }: {
    subscriptionId: Id | string;
    cancelReasons?: readonly CancelReason[];
    cancelOtherComment?: string;
  }) {
    const answer = await apiClient<Subscription>({
      method: 'DELETE',
      uri: `subscriptions/${pathSegment(subscriptionId)}?${cancellationQuery(cancelReasons, cancelOtherComment)}`,
    });
    return answer.data;
  },

  /** Restarts a paused contract with the card. */
  async restartSubscription({ subscriptionId, cardId }: { subscriptionId: Id | string; cardId: Id }) {
    return apiClient<Subscription>({
      method: 'PATCH',
      uri: `subscriptions/${pathSegment(subscriptionId)}/restart`,
      params: { subscription: { card_id: cardId } },
    });
  },
};
