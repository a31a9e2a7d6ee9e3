import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ActivityLogItem } from './ActivityLogItem';
import type { DailyActivityGroup } from '@/core/api/types';
import { dayHeading } from './dayHeading';

type Props = {
  dailyActivity: DailyActivityGroup;
};

const SAME_STORE_GAP = 16;
const NEW_STORE_GAP = 32;

/**
 * One day of the history. A run of one store's entries shows the store's
 * icon once, on its first entry; a new run starts with a wider gap. Hidden
 * entries count as entries of their store.
 */
export function DailyActivity({ dailyActivity }: Props) {
  const logs = dailyActivity.logs ?? [];
  return (
    <View style={styles.day}>
      <Text accessibilityRole="header" style={styles.heading}>
        {dayHeading(dailyActivity.date)}
      </Text>
      {logs.map((log, index) => {
        const sameStore = index > 0 && logs[index - 1]?.store_id === log.store_id;
        const gap = index === 0 || sameStore ? SAME_STORE_GAP : NEW_STORE_GAP;
        return (
          <ActivityLogItem
            key={`activity-log-${log.id ?? `index${index}`}`}
            activity={log}
            iconRender={!sameStore}
            style={{ marginTop: gap }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginBottom: 28 },
  heading: {
    paddingHorizontal: AppTheme.spacing(2),
    fontSize: 24,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
  },
});
