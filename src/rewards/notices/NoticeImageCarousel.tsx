import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ImageZoomModal } from '@/ui/pickers/ImageZoomModal';

type Props = { imageUrls: string[] };

const { palette, spacing } = AppTheme;
const SIDE = 16;

/**
 * The size a picture's load event reports: phones give it as the event's
 * `source`, a browser on the loaded image element (its natural size).
 */
function loadedSize(nativeEvent: unknown): { width: number; height: number } | null {
  const event = nativeEvent as {
    source?: { width?: unknown; height?: unknown };
    target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  } | null;
  const width = event?.source?.width ?? event?.target?.naturalWidth;
  const height = event?.source?.height ?? event?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

/**
 * The pictures of a notice, one page each, with dots under them when there is
 * more than one; a tapped picture opens the full-screen viewer at it.
 */
export function NoticeImageCarousel({ imageUrls }: Props) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - SIDE * 2;
  // Width ÷ height of each picture once it has loaded; a 16:9 frame until then.
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const [page, setPage] = useState(0);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const several = imageUrls.length > 1;

  const heightOf = (url: string) => Math.min(pictureWidth, pictureWidth / (ratios[url] ?? 16 / 9));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page && next >= 0 && next < imageUrls.length) setPage(next);
  };

  return (
    <View style={several ? styles.several : styles.single}>
      <FlatList
        horizontal
        pagingEnabled
        data={imageUrls}
        // A notice has a few pictures: all are drawn, so a tap on the dots' last page finds its picture.
        initialNumToRender={imageUrls.length}
        keyExtractor={(url, index) => `${index}-${url}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`画像${index + 1}枚目を拡大する`}
              onPress={() => setViewerIndex(index)}
              style={styles.page}
            >
              <Image
                source={{ uri: item }}
                resizeMode="cover"
                style={{ width: pictureWidth, height: heightOf(item) }}
                onLoad={(event) => {
                  const size = loadedSize(event.nativeEvent);
                  if (size) setRatios((known) => ({ ...known, [item]: size.width / size.height }));
                }}
              />
            </Pressable>
          </View>
        )}
      />
      {several ? (
        <View style={styles.dots} pointerEvents="none">
          {imageUrls.map((url, index) => (
            <View
              key={`${index}-${url}`}
              testID="carouselDot"
              aria-selected={index === page}
              style={[styles.dot, index === page && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
      <ImageZoomModal
        visible={viewerIndex !== null}
        imageUrls={imageUrls}
        index={viewerIndex ?? 0}
        closeModal={() => setViewerIndex(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginBottom: spacing(3) },
  several: { marginBottom: spacing(4.5) },
  page: { marginHorizontal: SIDE },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -32,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#cecece' },
  dotCurrent: { backgroundColor: palette.text.main },
});
