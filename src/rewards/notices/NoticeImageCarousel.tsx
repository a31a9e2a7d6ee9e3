import { useEffect, useState } from 'react';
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

/** Width ÷ height of each picture once known; a 16:9 frame until then. */
function usePictureRatios(imageUrls: string[]): Record<string, number> {
  const [ratios, setRatios] = useState<Record<string, number>>({});
  useEffect(() => {
    let live = true;
    for (const url of imageUrls) {
      // The callback form: the browser build offers no other.
      Image.getSize(
        url,
        (width, height) => {
          if (live && width > 0 && height > 0) setRatios((known) => ({ ...known, [url]: width / height }));
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [imageUrls]);
  return ratios;
}

/**
 * The pictures of a notice, one page each, with dots under them when there is
 * more than one; a tapped picture opens the full-screen viewer at it.
 */
export function NoticeImageCarousel({ imageUrls }: Props) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - SIDE * 2;
  const ratios = usePictureRatios(imageUrls);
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
              accessibilityState={{ selected: index === page }}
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
