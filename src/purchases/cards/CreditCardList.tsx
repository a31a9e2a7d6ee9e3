/*
 * Shows the cards it is given and never changes them itself: loading, adding and deleting go
 * through the callbacks, and a change appears when the parent passes a new `cards`. On mount it
 * loads only if the list is empty. Deleting asks first, then deletes and reloads in that order,
 * while adding is left to the button in the footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { SavedCard } from '@/core/store/payments';
import { AppTheme } from '@/core/theme/AppTheme';
import { AddCardButton } from './AddCardButton';
import { expiryText } from './expiryText';

type Props = {
  cards: readonly SavedCard[];
  createCard: (token: string) => Promise<unknown>;
  getCard: () => Promise<unknown>;
  deleteCard: (cardId: Id) => Promise<unknown>;
};

/** The page of saved cards: each with its expiry and a delete icon, and the button that adds one. */
export function CreditCardList({ cards, createCard, getCard, deleteCard }: Props) {
  const { run } = useSingleFlight();
  // The ref keeps the values of the first render, and later renders do not overwrite it. The mount
  // effect can thus have no dependencies, and a list emptied later by deletions does not start
  // another load here.
  const first = useRef({ empty: cards.length === 0, getCard });

  // A list already filled this run is shown as it is.
  useEffect(() => {
    if (first.current.empty) first.current.getCard().catch(() => undefined);
  }, []);

  const confirmDelete = (card: SavedCard) => {
    Alert.alert('カードを削除しますか？', undefined, [
      { text: 'いいえ', style: 'cancel' },
      {
        text: 'はい',
        onPress: () => {
          // Deletion and reload form one job, and all rows share the same `run`.
          void run(async () => {
            try {
              await deleteCard(card.id);
            } catch {
              // A failed deletion ends the job without a message or a reload, so the row stays.
              return;
            }
            // This reload is what takes the row away, as nothing here removes it from `cards`. Its
            // failure is swallowed because the deletion has already succeeded.
            await getCard().catch(() => undefined);
          });
        },
      },
    ]);
  };

  // The footer is drawn for an empty list too, so a first card can be added. The index in the row
  // key keeps two rows with the same id apart.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card, index) => `${card.id}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.panel}>
          <View style={styles.text}>
            <Text style={styles.number}>{`${item.brand}  **** **** ${item.last4}`}</Text>
            <Text style={styles.expiry}>{expiryText(item.expMonth, item.expYear)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.brand} ${item.last4}のカードを削除`}
            hitSlop={8}
            onPress={() => confirmDelete(item)}
          >
            <Ionicons name="trash-outline" size={22} color={CustomStyle.mainColor} />
          </Pressable>
        </View>
      )}
      ListFooterComponent={<AddCardButton createCard={createCard} style={styles.add} />}
    />
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingVertical: spacing(2) },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(2),
    backgroundColor: '#fff',
  },
  text: { flex: 1 },
  number: { fontSize: 16, color: palette.text.main },
  expiry: { marginTop: spacing(0.5), fontSize: 13, color: palette.text.sub },
  add: { marginTop: spacing(1) },
});
