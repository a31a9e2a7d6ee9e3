import { payApi } from '@/core/api/payApi';
import { readList } from '@/core/api/read';
import { readCreditCard } from '@/core/api/readers/creditCard';
import type { CreditCard, Id } from '@/core/api/types';

// The saved-card endpoints with their answers read: an unreadable card is
// dropped, so no page draws a half record.

/** GET /cards: the user's saved cards, in the server's order. */
export async function fetchCards(): Promise<CreditCard[]> {
  const answer = await payApi.getCards();
  return readList(answer.data, readCreditCard);
}

/** POST /cards with the token id: the saved card, or null when the answer cannot be read. */
export async function saveCard(token: string): Promise<CreditCard | null> {
  const answer = await payApi.createCard(token);
  return readCreditCard(answer.data);
}

/** DELETE /cards/{cardId}. */
export async function removeCard(cardId: Id): Promise<void> {
  await payApi.deleteCard(cardId);
}
