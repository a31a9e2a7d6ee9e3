/*
 * Draws the banners of one size in a horizontal list that is moved on by a timer.
 * `useCarouselAutoAdvance` decides when and to which index to move, `scrollTo` carries it out, and
 * the drag callbacks tell the hook when a finger takes over. The timer is paused while the screen
 * is not focused. Tile width, separator and edge padding must agree with `getItemLayout`, as the
 * scroll positions are calculated from it and not measured.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Banner, Id } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { useCarouselAutoAdvance } from '@/ui/home/useCarouselAutoAdvance';
import { useScreenFocused } from '@/stores/home/useScreenFocused';
import { useBannerPress } from './useBannerPress';

type Props = {
  applicationStoreId: Id | null | undefined;
  orderStoreId?: Id | null;
  /** The banners of one size. */
  banners: Banner[];
  aspectRatio: number;
};

export const BANNER_PERIOD_MS = 4000;
const EDGE = 12;
const GAP = 4;

/** The banners of one size as a row of pictures that moves on by itself every 4 s. */
export function BannerCarousel({ applicationStoreId, orderStoreId, banners, aspectRatio }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const tileWidth = windowWidth - AppTheme.spacing(4);
  // Height is worked out from the width in advance, so a tile keeps its place before its picture
  // has loaded and when it has none.
  const tileHeight = calculateImageHeight(tileWidth, aspectRatio);
  const list = useRef<FlatList<Banner>>(null);
  const focused = useScreenFocused();
  const onPress = useBannerPress(applicationStoreId, orderStoreId);

  // `viewOffset` takes the edge padding off again, so a tile stops 12 from the left side. With
  // tiles 300 wide, index 2 lies at 12 + 304 * 2 = 620 and the list scrolls to 608. The empty
  // dependency list keeps the function the same across renders.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewOffset: EDGE });
  }, []);
  // Scrolling by hand leaves the stored index: the next step goes on from it.
  const { dragBegan, dragEnded } = useCarouselAutoAdvance(banners.length, scrollTo, {
    periodMs: BANNER_PERIOD_MS,
    paused: !focused,
  });

  // `scrollToIndex` can reach tiles that are not drawn yet because `getItemLayout` gives their
  // positions without measuring.
  return (
    <FlatList
      ref={list}
      horizontal
      data={banners}
      keyExtractor={(banner) => String(banner.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_data, index) => ({
        length: tileWidth + GAP,
        offset: EDGE + (tileWidth + GAP) * index,
        index,
      })}
      onScrollBeginDrag={dragBegan}
      onScrollEndDrag={dragEnded}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="バナー"
          onPress={() => onPress(item)}
          style={[styles.tile, { width: tileWidth, height: tileHeight }]}
        >
          {item.image_url ? (
            <Image source={{ uri: item.image_url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </Pressable>
      )}
    />
  );
}

/**
 * Its width is the same `GAP` that `getItemLayout` adds to each tile; a different one would shift
 * every later stop a little further.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The picture fills the tile absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: EDGE },
  separator: { width: GAP },
  tile: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppTheme.palette.border.card,
    overflow: 'hidden',
  },
});
