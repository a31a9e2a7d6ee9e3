import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { CardCharge, CreditCard, Id } from './types';

/** Saved payment cards and the card payment history. */
export const payApi = {
  getCards() {
    return apiClient<CreditCard[]>({ method: 'GET', uri: 'cards' });
  },

  /** Saves the card behind a card token of the payment provider. */
  createCard(token: string) {
    return apiClient<CreditCard>({ method: 'POST', uri: 'cards', params: { card: { token } } });
  },

  async deleteCard(cardId: Id | string) {
    return apiClient({ method: 'DELETE', uri: `cards/${pathSegment(cardId)}` });
  },

  getCharge() {
    return apiClient<CardCharge[]>({ method: 'GET', uri: 'charges' });
  },
};
