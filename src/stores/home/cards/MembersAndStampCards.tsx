/*
 * Lays out the members card, if there is one, and the stamp cards in one horizontal list, with a
 * text summary below. The props and the wallet hook feed two separate arrays: `items` drives the
 * list and `rows` the summary, so a balance can show even without any card. The number of items
 * also decides the card width, which is handed down to both card views. Presses go back to the
 * caller together with the card they belong to.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ViewProps } from 'react-native';

import type { MembersCard, StampCard } from '@/core/api/types';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatNumber } from '@/core/utils/numbers';
import { stampSummary } from './cardFormulas';
import { MembersCardView } from './MembersCardView';
import { StampCardView } from './StampCardView';

/**
 * Being a `ViewProps`, it also takes things like `testID`, which end up on the outer view.
 */
type Props = ViewProps & {
  membersCard?: MembersCard | null;
  stampCards: StampCard[];
  onPressMembersCard: (card: MembersCard) => void;
  onPressStampCard: (card: StampCard) => void;
  /** The user's nickname at this store page. */
  nickName?: string | null;
  userName?: string | null;
  /** The user's picture. */
  userImage?: string | null;
};

/**
 * There is no tag field; `renderItem` tells the two apart by whether the `membersCard` key is
 * present. The key prefixes keep a members card and a stamp card with equal ids distinct.
 */
type Item = { key: string; membersCard: MembersCard } | { key: string; stampCard: StampCard };

const { palette, spacing } = AppTheme;
/**
 * Part of the width sum. List padding and this margin put a card `spacing(2)` from the edge, so a
 * single card at the window width less `spacing(4)` fits exactly. With `spacing(6)` taken off,
 * `spacing(2)` of the following card stays visible. A change here or in the list padding has to be
 * matched in `cardWidth`.
 */
const CARD_MARGIN = spacing(1);

/** The members card and the stamp cards side by side, with a summary of balance, points and stamps. */
export function MembersAndStampCards({
  membersCard,
  stampCards,
  onPressMembersCard,
  onPressStampCard,
  nickName,
  userName,
  userImage,
  style,
  ...rest
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // `enabled` alone decides on the balance row, so a balance of zero is still shown.
  const { enabled, balanceTotal } = useHouseMoney();
  const items: Item[] = [
    ...(membersCard ? [{ key: `members-card-${membersCard.id}`, membersCard }] : []),
    ...stampCards.map((stampCard) => ({ key: `stamp-card-${stampCard.id}`, stampCard })),
  ];
  // With a second card, the edge of the next one shows.
  const cardWidth = windowWidth - (items.length === 1 ? spacing(4) : spacing(6));
  // Order here is display order: money, points, then one row per stamp card. If none applies, the
  // summary view is left out along with its margin.
  const rows = [
    ...(enabled ? [{ key: 'money', label: 'マネー残高', value: `¥ ${formatNumber(balanceTotal)}` }] : []),
    ...(membersCard?.point_enabled
      ? [{ key: 'point', label: 'ポイント', value: `${formatNumber(membersCard.point ?? 0)} P` }]
      : []),
    ...stampCards.map((card) => ({ key: `stamp-${card.id}`, ...stampSummary(card) })),
  ];

  return (
    <View style={style} {...rest}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          'membersCard' in item ? (
            <MembersCardView
              membersCard={item.membersCard}
              nickName={nickName}
              userName={userName}
              userImage={userImage}
              width={cardWidth}
              style={styles.card}
              onPress={() => onPressMembersCard(item.membersCard)}
            />
          ) : (
            <StampCardView
              stampCard={item.stampCard}
              width={cardWidth}
              style={styles.card}
              onPress={() => onPressStampCard(item.stampCard)}
            />
          )
        }
      />
      {rows.length > 0 ? (
        <View style={styles.summary}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `list` padding and `card` margin both count in the width sum.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing(1), paddingVertical: spacing(1) },
  card: { marginHorizontal: CARD_MARGIN },
  summary: { marginHorizontal: spacing(2), marginTop: spacing(1), gap: spacing(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: palette.text.sub },
  value: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
});
