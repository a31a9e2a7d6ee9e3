/*
 * Draws an icon that rocks and grows in an endless loop until it unmounts. One shared value, beat,
 * drives both the angle and the scale, so the two stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CustomStyle } from '@/core/constants/customStyle';

const SIZE = 72;

/** A party popper that keeps swinging and swelling while it is shown. */
export function CelebrationAnimation() {
  const beat = useSharedValue(0);

  useEffect(() => {
    // One round takes 900 ms and ends at 0, where the next begins, so the loop has no jump; -1
    // repeats it without end.
    beat.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 450, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 450, easing: Easing.in(Easing.quad) }),
      ),
      -1,
    );
    return () => cancelAnimation(beat);
  }, [beat]);

  // At beat 0 the icon is at -12° and scale 1, at 0.5 upright at 1.075, at 1 at 12° and 1.15.
  const swing = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-12 + beat.value * 24}deg` }, { scale: 1 + beat.value * 0.15 }],
  }));

  return (
    <Animated.View
      style={[styles.frame, swing]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ionicons name="sparkles" size={SIZE} color={CustomStyle.mainColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: SIZE, height: SIZE },
});
