import { createReducer } from '@reduxjs/toolkit';

import type { CreditCard, Id } from '@/core/api/types';
import { DELETE_CARD, GET_CHARGE, UPDATE_ALL_CARDS, UPDATE_CARD } from './actionTypes';

// The user's saved payment cards and card payment history, as the card
// screens last fetched them.

export type SavedCard = {
  id: Id;
  /** As PAY.JP spells it ("Visa", "American Express" …). */
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
};

export type ChargeEntry = {
  id: Id;
  storeId: Id;
  userId: Id;
  payChargeId: string;
  storeName: string;
  amount: number;
  description: string | null;
  category: string;
  chargeProducts: Array<{ id: Id; title: string; quantity: number }>;
  /** "YYYY/MM/DD HH:mm". */
  createdAt: string;
};

export type UpdateAllCardsAction = { type: typeof UPDATE_ALL_CARDS; cards: readonly SavedCard[] };
export type UpdateCardAction = { type: typeof UPDATE_CARD; card: SavedCard };
export type DeleteCardAction = { type: typeof DELETE_CARD; cardId: Id };
export type GetChargeAction = { type: typeof GET_CHARGE; payload: readonly ChargeEntry[] };

/** The slice's copy of a card record of the server. */
function savedCard({ id, brand, last4, exp_month, exp_year }: CreditCard): SavedCard {
  return { id, brand, last4, expMonth: exp_month, expYear: exp_year };
}

/** The whole list, replaced by the server's, in its order. */
export function updateAllCards(cards: readonly CreditCard[]): UpdateAllCardsAction {
  return { type: UPDATE_ALL_CARDS, cards: cards.map(savedCard) };
}

/** One card saved just now, appended at the end. */
export function updateCard(card: CreditCard): UpdateCardAction {
  return { type: UPDATE_CARD, card: savedCard(card) };
}

export function deleteCard(cardId: Id): DeleteCardAction {
  return { type: DELETE_CARD, cardId };
}

export const creditCardReducer = createReducer<SavedCard[]>([], (builder) => {
  builder
    .addCase(UPDATE_ALL_CARDS, (_state, action: UpdateAllCardsAction) => [...action.cards])
    // A card already held is not looked for: the list then holds it twice.
    .addCase(UPDATE_CARD, (state, action: UpdateCardAction) => [...state, action.card])
    .addCase(DELETE_CARD, (state, action: DeleteCardAction) =>
      state.filter((card) => card.id !== action.cardId),
    );
});

export const chargesReducer = createReducer<ChargeEntry[]>([], (builder) => {
  builder.addCase(GET_CHARGE, (_state, action: GetChargeAction) => [...action.payload]);
});
