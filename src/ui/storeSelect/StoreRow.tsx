/*
 * Draws one pressable store entry from plain props; it holds no state and leaves the meaning of a
 * tap to its caller. The icon square is sized from the window, the texts take the width that
 * remains, and a column for the check mark follows when the list uses marks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/**
 * An absent name still renders as an empty line and label, whereas an absent or empty address or
 * message is left out. For marked, undefined and false differ: undefined drops the check column,
 * while false keeps it empty, so the texts do not shift when the mark moves to another row.
 */
type Props = {
  iconUrl?: string | null;
  name?: string | null;
  address?: string | null;
  appeal?: string | null;
  /** In a list where one store is marked: whether this one is (a check mark at the end). */
  marked?: boolean;
  onPress: () => void;
};

const { palette, spacing } = AppTheme;

/** One store of a store list: icon, name, address and, when it has one, its message. */
export function StoreRow({ iconUrl, name, address, appeal, marked, onPress }: Props) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the icon is 120 square. Its grey background shows when there is no
  // image URL.
  const side = width * 0.3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      aria-selected={marked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.icon, { width: side, height: side }]}>
        {iconUrl ? <Image source={{ uri: iconUrl }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
        {appeal ? (
          <View style={styles.bubble}>
            <Text numberOfLines={3} style={styles.appeal}>
              {appeal}
            </Text>
          </View>
        ) : null}
      </View>
      {marked === undefined ? null : (
        <View style={styles.check}>
          {marked ? (
            <Feather name="check-circle" size={24} color={palette.primary.main} accessibilityLabel="選択中" />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) },
  icon: { borderRadius: 2, overflow: 'hidden', backgroundColor: palette.grey.main },
  texts: { flex: 1, marginLeft: spacing(1.5), gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  address: { fontSize: 14, color: palette.text.sub },
  bubble: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: spacing(1),
    paddingVertical: 4,
    backgroundColor: palette.background.main,
  },
  appeal: { fontSize: 12, color: palette.text.main },
  check: { width: 32, alignItems: 'center' },
});
