/*
 * Connects the card slice of the store to `CreditCardList` through three request callbacks.
 * Loading dispatches the whole fetched list and adding dispatches the one card the server
 * returned, while deleting only sends the request and dispatches nothing here.
 */
import { useCallback } from 'react';

import type { Id } from '@/core/api/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateAllCards, updateCard } from '@/core/store/payments';
import { fetchCards, removeCard, saveCard } from './cardRequests';
import { CreditCardList } from './CreditCardList';

/** The saved cards of the account settings ("クレジットカード"), over the slice `creditCard`. */
export function CreditEditScreen() {
  const cards = useAppSelector((state) => state.creditCard);
  const dispatch = useAppDispatch();

  const createCard = useCallback(
    async (token: string) => {
      const card = await saveCard(token);
      // A null card means the request went through but its answer could not be read; the slice
      // then stays as it was.
      if (card) dispatch(updateCard(card));
    },
    [dispatch],
  );

  const getCard = useCallback(async () => {
    dispatch(updateAllCards(await fetchCards()));
  }, [dispatch]);

  const deleteCard = useCallback((cardId: Id) => removeCard(cardId), []);

  return <CreditCardList cards={cards} createCard={createCard} getCard={getCard} deleteCard={deleteCard} />;
}
