import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isApiError } from '@/core/api/apiError';
import { AppTheme } from '@/core/theme/AppTheme';

export const MENU_LOAD_FAILED = 'メニューを取得できませんでした';

/** The server's own text of a failed request, else the menus' fallback. */
export function loadFailureMessage(error: unknown): string {
  const body = isApiError(error) ? error.response?.data : undefined;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : MENU_LOAD_FAILED;
}

/** A menu page whose data did not come: the reason and a way to ask again. */
export function LoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return <RetryPanel message={loadFailureMessage(error)} onRetry={onRetry} />;
}

/** A page whose data did not come: the text given and "再読み込み". */
export function RetryPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{message}</Text>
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
