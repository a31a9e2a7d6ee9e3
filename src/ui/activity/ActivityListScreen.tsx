import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useGetApiCall } from '@/core/api/useGetApiCall';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { ActivityEmpty } from './ActivityEmpty';
import { countUnreadActivities, type DailyActivityGroup } from './activityRecords';
import { DailyActivity } from './DailyActivity';

/**
 * The activity tab: the user's history at every store, a day at a time. It
 * also keeps the app-wide count of unread contents that puts a dot on the tab.
 */
export function ActivityListScreen() {
  const { response, loaded, loading, reload } = useGetApiCall<DailyActivityGroup[]>('/activity_logs');
  const { setUnreadActivityLogCount } = useZelkoGlobal();
  const days = Array.isArray(response) ? response : [];

  // The mount fetches already; every later focus fetches again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload().catch(() => undefined);
      focusedBefore.current = true;
    }, [reload]),
  );

  // None until a load has ended, so no dot shows while nothing is known.
  const unread = loaded ? countUnreadActivities(days) : null;
  useEffect(() => {
    setUnreadActivityLogCount(unread ?? 0);
  }, [unread, setUnreadActivityLogCount]);

  if (days.length === 0) return <ActivityEmpty />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={(day, index) => `${day?.date ?? ''}-${index}`}
      renderItem={({ item }) => <DailyActivity dailyActivity={item} />}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => void reload().catch(() => undefined)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 10, paddingBottom: 80 },
});
