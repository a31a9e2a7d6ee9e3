/*
 * Lays out a single row with the title on the left and a round close button on the right. It holds
 * no state: the caller supplies the name and decides what closing does.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = { storeName: string; onBack: () => void };

const { palette, spacing } = AppTheme;

/** The white header of the store page's tabs: the store page's name and the close button. */
export function StoreHomeHeader({ storeName, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
        {storeName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        hitSlop={spacing(1)}
        onPress={onBack}
        style={styles.close}
      >
        <AntDesign name="close" size={18} color={palette.text.main} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the fixed-size button to the right edge and
 * makes a long name cut off at one line instead of squeezing the button. A radius of 18 on a 36
 * square makes the circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    backgroundColor: palette.background.page,
    gap: spacing(2),
  },
  name: { flex: 1, fontSize: 22, fontWeight: 'bold', color: palette.text.main },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
