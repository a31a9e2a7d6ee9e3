import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { AppTheme } from '@/core/theme/AppTheme';
import { ActivityEmpty } from './ActivityEmpty';
import { countUnreadActivities } from './activityRecords';
import { DailyActivity } from './DailyActivity';
import { useActivityLogs } from './useActivityLogs';

/**
 * The activity tab: the user's history at every store, a day at a time. It
 * also keeps the app-wide count of unread contents that puts a dot on the tab.
 */
export function ActivityListScreen() {
  const { days, loaded, loading, failure, reload } = useActivityLogs();
  const { setUnreadActivityLogCount } = useZelkoGlobal();

  // None until a load has ended, so no dot shows while nothing is known.
  const unread = loaded ? countUnreadActivities(days) : null;
  useEffect(() => {
    setUnreadActivityLogCount(unread ?? 0);
  }, [unread, setUnreadActivityLogCount]);

  if (failure) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failureTitle}>アクティビティを読み込めませんでした</Text>
        <Text style={styles.failureText}>{failure.message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="再読み込み"
          disabled={loading}
          onPress={reload}
          style={styles.button}
        >
          <Text style={styles.buttonText}>再読み込み</Text>
        </Pressable>
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="grey" accessibilityLabel="読み込み中" />
      </View>
    );
  }
  if (days.length === 0) return <ActivityEmpty />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={(day, index) => `${day.date ?? ''}-${index}`}
      renderItem={({ item }) => <DailyActivity dailyActivity={item} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
    />
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 10, paddingBottom: 80 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(3),
    backgroundColor: '#fff',
  },
  failureTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  failureText: { marginTop: spacing(1), fontSize: 14, color: palette.text.sub, textAlign: 'center' },
  button: {
    marginTop: spacing(2),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: 24,
    backgroundColor: palette.primary.main,
  },
  buttonText: { color: palette.background.page, fontSize: 15, fontWeight: 'bold' },
});
