/*
 * Draws a small colored label naming the kind of a ticket. The usable count goes through
 * ticketKind, and the kind it gives picks both the text and the color from one table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { ticketKind, type TicketKind } from './ticketRules';

type Props = { usableCount?: number | null };

/**
 * Leaving null out of the keys makes the compiler ask for an entry for each kind that has a tag.
 */
const TAGS: Record<Exclude<TicketKind, null>, { text: string; color: string }> = {
  pass: { text: '定期券', color: '#FF9F43' },
  single: { text: '一回券', color: '#54C5EB' },
  multi: { text: '回数券', color: CustomStyle.subColor },
};

/** The small tag of a ticket's type; none for a usable count below 0. */
export function TicketTypeTag({ usableCount }: Props) {
  const kind = ticketKind(usableCount);
  if (!kind) return null;
  const tag = TAGS[kind];
  return (
    <View testID="ticket-type-tag" style={[styles.tag, { backgroundColor: tag.color }]}>
      <Text style={styles.text}>{tag.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  text: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
