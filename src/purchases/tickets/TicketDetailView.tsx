/*
 * Lays out an owned ticket as a scrolling page with a fixed bar for using it underneath. What
 * appears depends mostly on two fields of the record: the status chooses the overlay on the
 * picture, and the number of uses decides whether counters and the renewal note are drawn. The
 * quantity belongs to the caller; taps go out through callbacks and come back as new props.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id, TicketRecord, TicketStore } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { counterText, TicketStatusLabel, validityText } from './ticketRules';
import { TicketTypeTag } from './TicketTypeTag';
import { TicketUseBar } from './TicketUseBar';
import { StatusOverlay } from '@/ui/kit/StatusOverlay';

type Props = {
  ticket: TicketRecord;
  stores: TicketStore[];
  /**
   * Shown as given. Limits have to be enforced by the caller's subQuantity and addQuantity.
   */
  quantity: number;
  subQuantity: () => void;
  addQuantity: () => void;
  onPressUseButton: () => void;
  /**
   * `close` is optional, so a handler must also work without it.
   */
  onPressStore: (storeId: Id, close?: () => void) => void;
  onPressLink: (url: string) => void;
};

/**
 * Used for both the page's padding and the picture's width. The two must agree, or the picture no
 * longer fits between the margins.
 */
const MARGIN = 16;

/** The page of an owned ticket, above the bar that uses it. */
export function TicketDetailView({
  ticket,
  stores,
  quantity,
  subQuantity,
  addQuantity,
  onPressUseButton,
  onPressStore,
  onPressLink,
}: Props) {
  const { width } = useWindowDimensions();
  // On a window 375 wide this gives 375 - 32 = 343, and it follows the window when that is resized
  // or rotated.
  const imageWidth = width - MARGIN * 2;
  // Computed up front, so the box keeps its size while the picture loads or when the ticket has
  // none.
  const imageHeight = calculateImageHeight(imageWidth);
  // A status without a label yields nothing, and the picture is then drawn without an overlay.
  const overlay = TicketStatusLabel[ticket.status];
  // A ticket of one use has nothing to count, so the three counter lines are skipped; validity is
  // still shown.
  const single = ticket.usable_count === 1;
  // Both null and 0 count as a pass. A ticket of 10 uses is neither single nor a pass: it gets the
  // counters but not the renewal note.
  const pass = !ticket.usable_count;
  // The order here is the order on the page. The labels also serve as React keys, so they must
  // stay distinct.
  const counters: Array<[string, string]> = [
    ['本日利用回数', counterText(ticket.daily_used_count, ticket.daily_usable_count)],
    ['今月利用回数', counterText(ticket.monthly_used_count, ticket.monthly_usable_count)],
    ['合計利用回数', counterText(ticket.used_count, ticket.usable_count)],
  ];

  // The use bar sits outside the scroll view, so it stays in place while the content moves. The
  // top edge is left out of the safe area, so no inset is added there.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: imageWidth, height: imageHeight }}>
          <Image
            source={ticket.image_url ? { uri: ticket.image_url } : {}}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          {overlay ? <StatusOverlay text={overlay} /> : null}
        </View>
        <View style={styles.heading}>
          <TicketTypeTag usableCount={ticket.usable_count} />
          <Text accessibilityRole="header" style={styles.title}>
            {ticket.title}
          </Text>
        </View>
        <HyperlinkText text={ticket.body} onPressLink={onPressLink} style={styles.body} />
        {single
          ? null
          : counters.map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
        <View style={styles.line}>
          <Text style={styles.label}>有効期限</Text>
          <Text style={styles.value}>{validityText(ticket.expiration_from, ticket.expiration_to)}</Text>
        </View>
        <Text style={styles.section}>
          {stores.length > 1 ? `利用可能店舗: ${stores.length}店舗` : '利用可能店舗'}
        </Text>
        <UsableStoresList stores={stores} onPressStore={onPressStore} />
        {pass ? (
          <>
            <Text style={styles.section}>注意事項</Text>
            <Text style={styles.body}>
              期限終了後、定期券を継続する場合は都度購入してください。自動更新は行われません。
            </Text>
          </>
        ) : null}
      </ScrollView>
      <TicketUseBar
        usableCount={ticket.usable_count}
        quantity={quantity}
        status={ticket.status}
        onMinusPress={subQuantity}
        onPlusPress={addQuantity}
        onActivePress={onPressUseButton}
      />
    </SafeAreaView>
  );
}

/**
 * Has to precede the style sheet, which reads these while the module loads.
 */
const { palette, spacing } = AppTheme;

/**
 * The fixed label width lines up the values of the counters and the validity in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: MARGIN, paddingBottom: spacing(4) },
  heading: { marginTop: spacing(2), gap: spacing(1) },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  body: { marginTop: spacing(2), fontSize: 14, lineHeight: 21, color: palette.text.main },
  line: { flexDirection: 'row', marginTop: spacing(1.5), gap: spacing(2) },
  label: { width: 96, fontSize: 14, color: palette.text.sub },
  value: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  section: {
    marginTop: spacing(3),
    marginBottom: spacing(1),
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.text.main,
  },
});
