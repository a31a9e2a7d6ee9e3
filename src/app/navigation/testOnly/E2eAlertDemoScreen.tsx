/*
 * Draws a title, a line of text and one button in the middle of the page. The button's press
 * handler hands the alert facade a title, a message and a single closing button that has no
 * handler of its own, so closing the dialog runs no code from here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/core/device/alert';
import { AppTheme } from '@/core/theme/AppTheme';

// A screen of the browser tests only: it raises an alert through the alert
// facade, so the tests can read and press the in-app dialog.
export function E2eAlertDemoScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>ゼルコへようこそ</Text>
      <Text style={styles.body}>お店とつながる会員証アプリ</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="はじめる"
        style={styles.button}
        onPress={() => Alert.alert('準備中です', 'もうしばらくお待ちください。', [{ text: '閉じる' }])}
      >
        <Text style={styles.buttonText}>はじめる</Text>
      </Pressable>
    </View>
  );
}

const { palette, spacing } = AppTheme;

/**
 * The component above can use these styles because it runs only after the whole module is
 * evaluated. The button's label shares the page's background colour, so changing that palette
 * entry alters both.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.background.page,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(2),
  },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.text.main },
  body: { fontSize: 14, color: palette.text.sub, marginTop: spacing(1) },
  button: {
    marginTop: spacing(4),
    backgroundColor: palette.primary.main,
    borderRadius: spacing(3),
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(6),
  },
  buttonText: { color: palette.background.page, fontSize: 16, fontWeight: 'bold' },
});
