/*
 * Draws a column of placeholder cards as wide as the window less its margins, and hands the
 * screen's focus to Shimmer as its animate flag.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Shimmer } from '@/ui/skeletons/Shimmer';
import { useScreenFocused } from '@/stores/home/useScreenFocused';

const MARGIN = 16;
const CARD_HEIGHT = 100;
/**
 * Distance between the tops of two cards: 100 of card plus a gap of 16, so the third card starts
 * at 232.
 */
const CARD_STEP = 116;
const CARDS = 8;

/** The placeholder of a list of cards: eight rounded cards one under the other. */
export function ListSkeleton() {
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  // The frame's margin takes 16 on both sides: a window 390 wide leaves 358.
  const innerWidth = width - MARGIN * 2;
  return (
    <View style={styles.frame}>
      <Shimmer width={innerWidth} height={height} animate={focused}>
        {Array.from({ length: CARDS }, (_, index) => (
          <Rect
            key={index}
            x={0}
            y={index * CARD_STEP}
            rx={15}
            ry={15}
            width={innerWidth}
            height={CARD_HEIGHT}
          />
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { margin: MARGIN } });
