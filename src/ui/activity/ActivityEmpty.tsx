import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

const GREY = '#bababa';

/** What the activity tab shows while it has no history to show. */
export function ActivityEmpty() {
  return (
    <View style={styles.page}>
      <Feather name="activity" size={60} color={GREY} />
      <Text style={styles.text}>アクティビティがありません。</Text>
      <Text style={styles.text}>お店でゼルコを使ってみましょう！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  text: { fontSize: 14, color: GREY },
});
