/*
 * Turns a card's stamp totals into one card number, and lets that number decide both the wording
 * and the medal colours. The formulas do the counting, and a number without a medal makes the
 * component draw nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { badgeKind, cardNumberOf, type BadgeKind } from './cardFormulas';

type Props = { totalStamp: number | null | undefined; maxStamp: number | null | undefined };

const COLOURS: Record<BadgeKind, { text: string; background: string }> = {
  bronze: { text: '#DD794A', background: '#F5D7C9' },
  silver: { text: '#B9B9B9', background: '#ECECEC' },
  gold: { text: '#C6AD47', background: '#F4ECCA' },
};

/** The medal of the second and later cards with the card's number ("3枚目"). */
export function StampCardNumberBadge({ totalStamp, maxStamp }: Props) {
  // A missing total counts as 0 and a missing size as no cells, so both end up as card 1. With 25
  // stamps on cards of 10 the number is 3, which draws the silver "3枚目".
  const number = cardNumberOf({ total_stamp: totalStamp ?? null, max_stamp: maxStamp ?? null });
  const kind = badgeKind(number);
  if (!kind) return null;
  const colour = COLOURS[kind];
  return (
    <View testID={`stampCardBadge-${kind}`} style={[styles.badge, { backgroundColor: colour.background }]}>
      <Ionicons name="medal" size={14} color={colour.text} />
      <Text style={[styles.text, { color: colour.text }]}>{`${number}枚目`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
