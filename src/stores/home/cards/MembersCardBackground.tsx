/*
 * Draws a colour gradient as an SVG layer behind whatever children it is given. The colour key is
 * looked up first, with white as the fallback, and the resulting direction and stops fill a
 * rectangle as large as the view.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getMembersCardBackgroundGradient, type MembersCardGradient } from '@/core/utils/membersCardColors';

type Props = {
  /** A `rank_color` key; an unknown one draws as white. */
  memberCardColor: string | null | undefined;
  borderRadius?: number;
  /**
   * Applied last, so it can override the shadow and the radius of the outer view, but not the
   * radius of the gradient.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Looked up once at load; the cast relies on the colour table having a `white` entry.
 */
const WHITE = getMembersCardBackgroundGradient('white') as MembersCardGradient;

/** The members card's ground: its colour's gradient, rounded, with a soft shadow. */
export function MembersCardBackground({ memberCardColor, borderRadius = 0, style, children }: Props) {
  // A missing key and an unknown one both end at `WHITE`, so there is always a gradient to draw.
  const gradient = getMembersCardBackgroundGradient(memberCardColor ?? '') ?? WHITE;
  // An SVG id may not hold the colons of React's ids.
  const id = `membersCard${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The radius is set twice: on the view, which shapes the shadow, and on the rectangle, since the
  // view does not clip its content by itself. The id is unique per instance, so each fill refers
  // to its own gradient. The SVG comes before the children and so lies beneath them.
  return (
    <View style={[styles.card, { borderRadius }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={gradient.xStart}
            y1={gradient.yStart}
            x2={gradient.xEnd}
            y2={gradient.yEnd}
          >
            <Stop offset="0" stopColor={gradient.colorFrom} />
            <Stop offset="1" stopColor={gradient.colorTo} />
          </LinearGradient>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx={borderRadius}
          ry={borderRadius}
          fill={`url(#${id})`}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.13)' },
});
