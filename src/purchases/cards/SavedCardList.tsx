import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

/** What the list reads of a card: the slice's copy and the server's record both have it. */
export type ListedCard = { id: Id; brand: string; last4: string };

type Props<Card extends ListedCard> = {
  cards: readonly Card[];
  /** The chosen card's id; absent while none is chosen. */
  cardId?: Id | null;
  setCard: (card: Card) => void;
};

/** The entry's title, as "Visa: **** **** **** 4242". */
export function savedCardTitle(card: ListedCard): string {
  return `${card.brand}: **** **** **** ${card.last4}`;
}

export const CHOSEN_FRAME = CustomStyle.redButtonColor;
export const OTHER_FRAME = AppTheme.palette.grey.main;

/** The saved cards to pay with; the page keeps the choice. */
export function SavedCardList<Card extends ListedCard>({ cards, cardId, setCard }: Props<Card>) {
  return (
    <View style={styles.block}>
      {cards.map((card) => {
        const chosen = cardId !== undefined && cardId !== null && card.id === cardId;
        const title = savedCardTitle(card);
        return (
          <Pressable
            key={card.id}
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            aria-checked={chosen}
            onPress={() => setCard(card)}
            style={[styles.entry, { borderColor: chosen ? CHOSEN_FRAME : OTHER_FRAME }]}
          >
            <Ionicons
              name="checkbox"
              size={22}
              color={chosen ? CustomStyle.mainColor : AppTheme.palette.text.disabled}
            />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#fff', paddingHorizontal: spacing(2) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing(0.5),
    padding: spacing(1.5),
    borderWidth: 1,
    borderRadius: 4,
  },
  title: { marginLeft: spacing(1), fontSize: 15, color: palette.text.main },
});
