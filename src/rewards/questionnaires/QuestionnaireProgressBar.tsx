/*
 * Turns a step and a question count into a fill width, and keeps the strip's height even when
 * nothing is shown, so the layout around it does not jump.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = { questionnaireSectionCount: number; step: number; show: boolean };

/** A thin strip whose black fill shows how many questions lie behind the one on screen. */
export function QuestionnaireProgressBar({ questionnaireSectionCount, step, show }: Props) {
  // Step 1 of 4 gives 0.25, a width of 25%. The clamp keeps the fill inside the track, and a count
  // of 0 gives 0 instead of a division by zero.
  const share =
    questionnaireSectionCount > 0 ? Math.min(1, Math.max(0, step / questionnaireSectionCount)) : 0;
  return (
    <View style={styles.strip}>
      {show ? (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="回答の進み具合"
          accessibilityValue={{ min: 0, max: questionnaireSectionCount, now: step }}
        >
          <View testID="progressFill" style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 4, alignSelf: 'stretch' },
  track: { flex: 1, backgroundColor: AppTheme.palette.grey.main },
  fill: { height: '100%', backgroundColor: '#000' },
});
