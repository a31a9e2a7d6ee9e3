/*
 * Draws a row of circles numbered from 1, with the one for the current step darkened. current
 * counts from 0, so total 3 and current 1 gives circles 1, 2 and 3 with 2 dark; a total of 0 gives
 * an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  total: number;
  /** From 0. */
  current: number;
};

const SIZE = 24;
const { palette, spacing } = AppTheme;

/** The numbered circles 1 … N of the reminder's steps; the current one is dark. */
export function StepCircles({ total, current }: Props) {
  // The testID sits on the current circle alone, so tests can tell from it whether circles are
  // shown.
  return (
    <View style={styles.row}>
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'currentStep' : undefined}
          style={[styles.circle, index === current && styles.current]}
        >
          <Text style={styles.number}>{index + 1}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing(1) },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.text.disabled,
  },
  current: { backgroundColor: palette.button.main },
  number: { fontSize: 12, fontWeight: 'bold', color: palette.background.page },
});
