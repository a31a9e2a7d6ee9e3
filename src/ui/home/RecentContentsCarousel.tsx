/*
 * Shows delivered contents as a row of wide cards that turns by itself and can be swiped. Position
 * runs in a loop: the auto-advance hook asks for a scroll to an index, the list reports which card
 * came into view, and that index goes back to the hook, so the next step starts from what is seen.
 * The start and end of a drag go to the hook too, which holds the turning in between. Drawing and
 * scroll offsets use the same measures, so these must change together.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type FlatListProps,
  type ViewToken,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '@/core/theme/AppTheme';
import type { DeliveredContent } from '@/core/api/types';
import { useCarouselAutoAdvance } from './useCarouselAutoAdvance';

/**
 * The omitted props are the ones the carousel works out itself. Others, such as style, pass
 * through, but what is set after the spread takes precedence.
 */
type Props = Omit<
  FlatListProps<DeliveredContent>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'getItemLayout'
> & {
  deliveredContents: DeliveredContent[];
  onPressContent: (content: DeliveredContent) => void;
};

const { palette, spacing } = AppTheme;
/**
 * Edge and card margin make 2 spacing units on each side, together the 4 that cardWidth takes off
 * the window.
 */
const EDGE = spacing(1.5);
const CARD_MARGIN = spacing(0.5);
// An item counts as shown once it covers 70% of the list for 200 ms.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70, minimumViewTime: 200 };

/**
 * The type is part of the key because a notice and a coupon may both have id 3. Without an id the
 * position stands in, which is unique within the list.
 */
function keyOf(content: DeliveredContent, index: number): string {
  return `${content.instance_type}-${content.instance?.id ?? `index${index}`}`;
}

/** The newest notices and coupons as wide pictures, turning by themselves every 3 s. */
export function RecentContentsCarousel({ deliveredContents, onPressContent, ...listProps }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = windowWidth - spacing(4);
  const itemLength = cardWidth + CARD_MARGIN * 2;
  const list = useRef<FlatList<DeliveredContent>>(null);

  // The view offset takes the edge off again, so card i comes to rest at itemLength * i with the
  // edge still visible. With an item length of 376 and an edge of 12, card 2 lies at 764 and the
  // list scrolls to 752. The known layout lets the list reach cards it has not drawn yet.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewOffset: EDGE });
  }, []);
  const { showItem, dragBegan, dragEnded } = useCarouselAutoAdvance(deliveredContents.length, scrollTo);

  // The list takes its viewability handler once; it reaches the latest state through the ref.
  const onViewable = useRef((_info: { viewableItems: ViewToken<DeliveredContent>[] }) => {});
  useEffect(() => {
    onViewable.current = ({ viewableItems }) => {
      const first = viewableItems[0];
      // Between two cards nothing may be viewable, and then the current item stays. Index 0 is
      // valid, so the test is for null and undefined and not for truth.
      if (first?.index !== null && first?.index !== undefined) showItem(first.index);
    };
  }, [showItem]);
  // React Native raises an error when this prop changes on a mounted list, so the first function
  // is kept for good.
  const onViewableItemsChanged = useRef((info: { viewableItems: ViewToken<DeliveredContent>[] }) =>
    onViewable.current(info),
  ).current;

  return (
    <FlatList
      {...listProps}
      ref={list}
      horizontal
      data={deliveredContents}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      getItemLayout={(_data, index) => ({ length: itemLength, offset: EDGE + itemLength * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={dragBegan}
      onScrollEndDrag={dragEnded}
      renderItem={({ item, index }) => (
        <ContentCard
          content={item}
          gradientId={`recentContentShade${index}`}
          width={cardWidth}
          onPress={() => onPressContent(item)}
        />
      )}
    />
  );
}

type CardProps = {
  content: DeliveredContent;
  /**
   * The shade is looked up by this id, so each card gets its own, built from its position.
   */
  gradientId: string;
  width: number;
  onPress: () => void;
};

function ContentCard({ content, gradientId, width, onPress }: CardProps) {
  // The || also passes over an empty address, which ?? would keep. With neither picture the card's
  // grey background shows.
  const picture = content.image_url || content.store?.app_icon_url;
  const title = content.title ?? '';
  // The height is 9/16 of the width, so 368 gives 207. The shade starts halfway down to keep the
  // white text readable. NEW needs is_read to be exactly false; a missing or null value leaves the
  // badge out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width, height: width * 0.5625 }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.5" stopColor="#000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000" stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.texts}>
        {content.instance?.is_read === false ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>NEW</Text>
          </View>
        ) : null}
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.storeName}>
          {content.store?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture and the shade to the rounded corners. The card's margin is
 * counted twice in itemLength, so changing it here alone would shift every scroll target.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: EDGE, paddingBottom: spacing(1) },
  card: {
    marginHorizontal: CARD_MARGIN,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: palette.grey.main,
  },
  texts: { padding: EDGE, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing(0.75),
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.text.action,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  storeName: { fontSize: 12, fontWeight: 'bold', color: 'rgba(255, 255, 255, 0.8)' },
});
