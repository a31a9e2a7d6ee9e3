/*
 * Draws a centred title, a line of text and a button. Pressing the button opens an alert with a
 * single close button; it neither navigates nor changes any state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../device/alert';

// The first screen of the app until the tutorial and the main tabs arrive.
export function WelcomeScreen() {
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

/**
 * `flex: 1` stretches the container over the height it is given; without it the box would shrink
 * to its content and `justifyContent` would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  body: { fontSize: 14, color: '#757575', marginTop: 8 },
  button: {
    marginTop: 32,
    backgroundColor: '#f66',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
