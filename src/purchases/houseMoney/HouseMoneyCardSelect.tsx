/*
 * Loads the saved cards, shows them for choosing and reloads them after one is added. The list
 * lives here, but the choice belongs to the parent, which gets it through `onSelectCard` and hands
 * it back as `selectedCardId`.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CreditCard, Id } from '@/core/api/types';
import { useLatest } from '@/core/hooks/useLatest';
import { AddCardButton } from '@/purchases/cards/AddCardButton';
import { fetchCards, saveCard } from '@/purchases/cards/cardRequests';
import { SavedCardList } from '@/purchases/cards/SavedCardList';

type Props = {
  selectedCardId?: Id | null;
  onSelectCard: (card: CreditCard) => void;
};

/**
 * The saved cards to charge with, the first one chosen while none is, and
 * the button that adds a card through the card form. A failed card list
 * counts as an empty one.
 */
export function HouseMoneyCardSelect({ selectedCardId, onSelectCard }: Props) {
  // Null means not loaded yet and shows the spinner; an empty array means loaded without cards.
  const [cards, setCards] = useState<CreditCard[] | null>(null);
  // Lets the effect below call the newest callback without running again whenever the parent
  // passes a new function.
  const select = useLatest(onSelectCard);

  const load = useCallback(async () => {
    try {
      setCards(await fetchCards());
    } catch {
      // A failed reload keeps the cards already shown; only a failed first load becomes empty.
      setCards((shown) => shown ?? []);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const first = cards?.[0];
  useEffect(() => {
    // Also runs when the parent clears its choice. With no cards `first` is undefined and nothing
    // is chosen.
    if (first && (selectedCardId === undefined || selectedCardId === null)) select.current(first);
  }, [first, selectedCardId, select]);

  const createCard = useCallback(
    async (token: string) => {
      // A failed save rejects to the button before any reload. The returned card is not used,
      // since the reload brings the full list.
      await saveCard(token);
      await load();
    },
    [load],
  );

  if (cards === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="カードを読み込み中" />
      </View>
    );
  }
  return (
    <View>
      <SavedCardList cards={cards} cardId={selectedCardId} setCard={onSelectCard} />
      <AddCardButton createCard={createCard} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
  add: { marginTop: 16 },
});
