/*
 * Shows a half-height sheet whose rows are a fixed new-store entry followed by the user's
 * connections. A press on a row hands that row's own entry object to onSelectConnection, while the
 * backdrop and a swipe down both end in onClose. The sheet holds no state: the caller decides
 * through show whether it is visible and has to hide it after a choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Connection } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import {
  isNewStoreEntry,
  NEW_STORE_ENTRY,
  scansStoreCode,
  showsCodeOrPrepaid,
  sortConnectionsForChooser,
  type NewStoreEntry,
} from './connectionPriority';

/**
 * Both kinds of entry share one list, so whoever receives one must tell them apart with
 * isNewStoreEntry before reading connection fields. Their ids serve together as list keys, so the
 * new-store entry's id must differ from that of every connection.
 */
export type ChooserEntry = Connection | NewStoreEntry;

type Props = {
  connections: readonly Connection[];
  show: boolean;
  onSelectConnection: (entry: ChooserEntry) => void;
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** The sheet in which the user picks the store to check in at: a new store first, then the sorted connections. */
export function ConnectionSelectSheet({ connections, show, onSelectConnection, onClose }: Props) {
  // The new-store entry is put in front after sorting, so it stays on top whatever the sort does,
  // and with no connections the list still has one row.
  const entries: ChooserEntry[] = [NEW_STORE_ENTRY, ...sortConnectionsForChooser(connections)];
  return (
    <BottomSheetFrame visible={show} heightRatio={0.5} onBackdropPress={onClose} onSwipeDown={onClose}>
      <Text style={styles.title}>店舗を選択してください</Text>
      <BottomSheetFlatList
        data={entries}
        keyExtractor={(entry: ChooserEntry) => String(entry.id)}
        renderItem={({ item }: { item: ChooserEntry }) => (
          <EntryRow entry={item} onPress={() => onSelectConnection(item)} />
        )}
      />
    </BottomSheetFrame>
  );
}

/**
 * Draws one row, working out its dimming, hint line and icon from the entry alone.
 */
function EntryRow({ entry, onPress }: { entry: ChooserEntry; onPress: () => void }) {
  // Null stands for the new-store entry; the lines below rely on it to skip whatever only a
  // connection has.
  const connection = isNewStoreEntry(entry) ? null : entry;
  // Dimming is only visual: the veil lets touches through, so a dimmed row can still be chosen.
  const dimmed = connection !== null && scansStoreCode(connection);
  // The order of the cases matters: a connection that shows a code or prepaid card gets no hint
  // even if its mode is 'mpm'. The last text is for the remaining connections and for the
  // new-store entry, whose null connection fails both tests.
  const line =
    connection !== null && showsCodeOrPrepaid(connection)
      ? null
      : connection?.store_qrscan_mode === 'mpm'
        ? '店内のQRコードを読み取ってください'
        : '共通QRコードの表示';
  // Undefined for the new-store entry; a missing or empty address leads to the QR placeholder of
  // the same size, so the texts stay aligned.
  const icon = connection?.store_app_icon_url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.store_name ?? ''}
      style={styles.row}
      onPress={onPress}
    >
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} />
      ) : (
        <View style={[styles.icon, styles.iconPlaceholder]}>
          <Ionicons name="qr-code-outline" size={32} color={palette.text.main} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.store_name}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
      {dimmed ? <View style={styles.veil} pointerEvents="none" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
    paddingVertical: spacing(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  icon: { width: 60, height: 60, borderRadius: 8 },
  iconPlaceholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.main,
  },
  texts: { flex: 1, marginLeft: spacing(2) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  line: { marginTop: 4, fontSize: 12, color: palette.text.sub },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
