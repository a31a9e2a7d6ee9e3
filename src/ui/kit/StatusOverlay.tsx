import { StyleSheet, Text, View } from 'react-native';

/** A content's status written over its picture, which it dims ("使用済み", "期限切れ" …). */
export function StatusOverlay({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.overlay}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
