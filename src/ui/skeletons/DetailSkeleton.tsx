/*
 * Draws SVG rectangles inside a Shimmer as large as the window, placing the text bars by their
 * distance from the picture's lower edge.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Rect } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Shimmer } from './Shimmer';

/**
 * The widths also serve as React keys, so they must differ from one another.
 */
const BAR_WIDTHS = [280, 240, 260, 300];

/** The placeholder of a detail page while its record loads: a picture block and six text bars. */
export function DetailSkeleton() {
  const { width, height } = useWindowDimensions();
  // On a window 400 wide the picture is 250 high, the first two bars start at 265 and 300, and the
  // four others run from 355 to 445 in steps of 30.
  const picture = width / 1.6;
  return (
    <SafeAreaView style={styles.screen}>
      <Shimmer width={width} height={height}>
        <Rect x={0} y={0} rx={3} ry={3} width={width} height={picture} />
        <Rect x={15} y={picture + 15} rx={3} ry={3} width={100} height={14} />
        <Rect x={15} y={picture + 50} rx={3} ry={3} width={240} height={18} />
        {BAR_WIDTHS.map((barWidth, index) => (
          <Rect
            key={barWidth}
            x={30}
            y={picture + 105 + index * 30}
            rx={3}
            ry={3}
            width={barWidth}
            height={12}
          />
        ))}
      </Shimmer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
