/*
 * Shows a centred message and a button that calls `onRetry`; it holds no state, so the parent
 * decides what asking again does and when this view goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/** A checkout whose store records did not come: the reason and a way to ask again. */
export function StoreLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>店舗情報を取得できませんでした</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="再読み込み"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>再読み込み</Text>
      </Pressable>
    </View>
  );
}

/**
 * Must stay above `StyleSheet.create`, which reads both constants at module load; the component
 * needs `styles` only at render.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
  message: { fontSize: 15, color: palette.text.main, marginBottom: spacing(2), textAlign: 'center' },
  button: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: 24,
    backgroundColor: palette.primary.main,
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
