/*
 * Draws a text button that hands its press to the caller and does no navigation itself; hitSlop
 * extends the touch area one spacing step past the drawn edges without changing the layout.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

/** The grey "利用ガイド" text button at the right of a card page's header. */
export function GuideHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="利用ガイド"
      hitSlop={AppTheme.spacing(1)}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>利用ガイド</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: AppTheme.spacing(1) },
  text: { fontSize: 14, color: CustomStyle.textSubColor },
});
