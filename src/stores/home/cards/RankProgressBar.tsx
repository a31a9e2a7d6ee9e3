import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MembersCard } from '@/core/api/types';
import { progressSegments } from './cardFormulas';

type Props = {
  membersCard: MembersCard;
  height?: number;
  borderRadius?: number;
  /** The track's colour. */
  baseColor?: string;
  /** The fill's colour. */
  progressBarColor?: string;
  /** The share of the width that the bar may use. */
  barDisplayRatio?: number;
};

const percent = (share: number) => `${share * 100}%` as const;

/** The rank bar: what the user keeps, filled, then what drops out at the month's end, unfilled. */
export function RankProgressBar({
  membersCard,
  height = 5,
  borderRadius = 20,
  baseColor,
  progressBarColor,
  barDisplayRatio = 1,
}: Props) {
  const { segments, full } = useMemo(() => progressSegments(membersCard), [membersCard]);
  if (segments.length === 0) return null;
  const last = segments.length - 1;
  return (
    <View
      testID="rankProgressBar"
      style={[
        styles.track,
        { width: percent(barDisplayRatio), height: height + 3, backgroundColor: baseColor, borderRadius },
      ]}
    >
      {segments.map((segment, index) => (
        <View
          key={segment.kind}
          testID={`rankProgress-${segment.kind}`}
          accessibilityValue={{ now: Math.round(segment.value * 100), min: 0, max: 100 }}
          style={{
            // Inside the track, which is itself `barDisplayRatio` of the width.
            width: percent(segment.value),
            height: height + 2,
            backgroundColor: segment.kind === 'kept' ? progressBarColor : 'transparent',
            borderTopLeftRadius: index === 0 ? borderRadius : 0,
            borderBottomLeftRadius: index === 0 ? borderRadius : 0,
            borderTopRightRadius: index === last && full ? borderRadius : 0,
            borderBottomRightRadius: index === last && full ? borderRadius : 0,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
