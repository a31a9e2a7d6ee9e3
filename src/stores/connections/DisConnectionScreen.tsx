/*
 * Lists inactive connections and lets the user restore one. A tap on a row leads through `ask` to
 * a confirmation, and its yes button starts `reconnect`, which creates the connection for the
 * row's store and then reads the list again. The rows are derived from the current response at
 * each render, with no copy in state, so a reload is enough to bring them up to date.
 */
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { readInactiveConnections } from '@/core/api/readers/connectionToStore';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { InactiveConnection } from '@/core/api/types';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAskOnce } from '@/stores/kit/useAskOnce';
import { AppTheme } from '@/core/theme/AppTheme';

const { palette, spacing } = AppTheme;

/** The stores the user disconnected from; a tap connects again. */
export function DisConnectionScreen() {
  const inactive = useGetApiCall('connections?type=inactive');
  const { createConnection } = useConnectionCreateApi();
  const send = useSingleFlight();
  const askOnce = useAskOnce();
  const rows = readInactiveConnections(inactive.response);

  // The request goes through the shared `send`, one for the whole screen and not one per row.
  const reconnect = (row: InactiveConnection) =>
    void send.run(async () => {
      // The success message sits inside the `try` after the `await`, so a refused request shows
      // its own alert instead.
      try {
        await createConnection(row.store_id);
        Alert.alert('', `${row.store_name}\nとつながりました！`);
      } catch (error) {
        showApiAlert(error);
      }
      // Runs after a success and after a failure alike, as the list may be out of date in both
      // cases. Its own failure is swallowed: the user has already had an alert about the outcome.
      inactive.reload().catch(() => undefined);
    });

  // The no button has no handler and so changes nothing. With `cancelable: false` the question
  // can't be dismissed by a tap beside it on Android; one of the two answers is needed.
  const ask = (row: InactiveConnection) =>
    askOnce(
      'もう一度つながりますか？',
      undefined,
      [{ text: 'いいえ' }, { text: 'はい', onPress: () => reconnect(row) }],
      {
        cancelable: false,
      },
    );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.store_name}
          onPress={() => ask(item)}
          style={styles.row}
        >
          {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.image} /> : null}
          <Text style={styles.name}>{item.store_name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    padding: spacing(2),
    borderBottomWidth: 1,
    borderBottomColor: palette.grey.main,
  },
  image: { width: 72, height: 45, borderRadius: 6 },
  name: { flex: 1, fontSize: 15, color: palette.text.main },
});
