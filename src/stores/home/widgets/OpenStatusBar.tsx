/*
 * Turns a list of stores into one line per opening state, each with a coloured label and the store
 * names, beside a button for the business calendar. openStatusRows does the grouping, and this
 * component only lays out what it returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberStoreEntry } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { openStatusRows } from './widgetRules';

type Props = {
  stores: readonly MemberStoreEntry[];
  onPressCalendar: () => void;
};

const { palette, spacing } = AppTheme;

/** Which of the given stores are open now, closed for the hour or on holiday, with the calendar button. */
export function OpenStatusBar({ stores, onPressCalendar }: Props) {
  // A store flagged both open and on holiday appears in two rows, so the rows can name more stores
  // than were given.
  const rows = openStatusRows(stores);
  // Without rows the calendar button disappears as well, not just the text.
  if (rows.length === 0) return null;
  return (
    <View style={styles.bar}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={[styles.label, { color: row.color }]}>{row.label}</Text>
            <Text style={styles.names}>{row.names}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="営業カレンダー"
        hitSlop={spacing(1)}
        onPress={onPressCalendar}
      >
        <Ionicons name="calendar-outline" size={24} color={palette.text.main} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed label width lines the names up across rows, and flex lets a long list of names wrap
 * within its own column.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    marginTop: spacing(1),
    padding: spacing(1.5),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  rows: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 75, fontSize: 12, fontWeight: 'bold' },
  names: { flex: 1, fontSize: 12, color: palette.text.main },
});
