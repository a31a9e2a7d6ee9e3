import { useCallback, useEffect, useState } from 'react';

import { payApi } from '@/core/api/payApi';
import { readList } from '@/core/api/read';
import { readCreditCard } from '@/core/api/readers/creditCard';
import type { CreditCard } from '@/core/api/types';

/**
 * The user's saved cards at the checkout, asked for when it opens, and the
 * registration of a new one. A failed list leaves what was there (nothing at
 * first): the page is shown without cards.
 */
export function useCheckoutCards() {
  const [cards, setCards] = useState<CreditCard[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [registering, setRegistering] = useState(false);

  const fetchCards = useCallback(async () => {
    try {
      const answer = await payApi.getCards();
      setCards(readList(answer.data, readCreditCard));
    } catch {
      // The list stays as it was; the user can still add a card.
    } finally {
      setLoaded(true);
    }
  }, []);

  useEffect(() => {
    void fetchCards();
  }, [fetchCards]);

  /** POST /cards with the card form's token, then the list again; rejects with the POST's error so the form shows it. */
  const onCreateCard = useCallback(
    async (token: string) => {
      setRegistering(true);
      try {
        await payApi.createCard(token);
      } finally {
        setRegistering(false);
      }
      void fetchCards();
    },
    [fetchCards],
  );

  return { cards, loaded, registering, onCreateCard };
}
