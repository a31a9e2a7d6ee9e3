/*
 * Draws the bar under a coupon: an optional band of text, an optional present button and a main
 * button that is there for each coupon. What each part says and whether it appears is decided in
 * couponRules from the coupon and the preview flag, so this component turns those answers into
 * views. Presses go out through two separate callbacks, and what they do is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CouponRecord } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { copiesBandText, couponStatusView, isPresentable, presentButtonText } from './couponRules';

type Props = {
  coupon: CouponRecord;
  isPreview: boolean;
  /**
   * One callback for each kind of main button; the caller has to tell a questionnaire from the
   * rest itself.
   */
  onPressMain: () => void;
  onPressPresent: () => void;
};

const { palette, spacing } = AppTheme;

/** The fixed bar under the page: the copies band, the present button and the main button. */
export function CouponBottomBar({ coupon, isPreview, onPressMain, onPressPresent }: Props) {
  const insets = useSafeAreaInsets();
  const { button } = couponStatusView(coupon, isPreview);
  // A questionnaire button can be pressed at any time; the other kinds carry their own enabled
  // flag. The kind has to be tested first.
  const enabled = button.kind === 'questionnaire' || button.enabled;
  const band = copiesBandText(coupon);

  // The inset replaces the normal padding instead of adding to it: an inset of 34 gives 34, and
  // without an inset the padding is spacing(2). A disabled main button keeps its text and turns
  // grey, and its press handler does not run.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : spacing(2) }]}>
      {band ? <Text style={styles.band}>{band}</Text> : null}
      {isPresentable(coupon, isPreview) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={presentButtonText(coupon)}
          onPress={onPressPresent}
          style={styles.present}
        >
          <Text style={styles.presentText}>{presentButtonText(coupon)}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.text}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPressMain}
        style={[styles.main, !enabled && styles.mainDisabled]}
      >
        <Text style={styles.mainText}>{button.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius of both buttons is half their height, 24 of 48 and 25 of 50, which makes the
 * ends round; change the two numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: spacing(1.5),
    paddingHorizontal: spacing(2),
    gap: spacing(1),
    borderTopWidth: 1,
    borderTopColor: palette.background.main,
    backgroundColor: '#fff',
  },
  band: {
    paddingVertical: spacing(0.5),
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 13,
    color: palette.text.main,
    backgroundColor: palette.background.main,
  },
  present: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: palette.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presentText: { fontSize: 16, fontWeight: 'bold', color: palette.primary.main },
  main: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  mainDisabled: { backgroundColor: palette.text.sub },
  mainText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
