import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';

type Props = {
  imageUrl: string | null;
  /** The status written over a coupon that cannot be used now. */
  overlay: string | null;
  onPress: () => void;
};

const { spacing } = AppTheme;

/** The coupon's picture, the width of the page, dimmed with its status when it cannot be used. */
export function CouponPicture({ imageUrl, overlay, onPress }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - spacing(4);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="クーポンの画像を拡大"
      onPress={onPress}
      style={[styles.frame, { width, height: calculateImageHeight(width) }]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {overlay ? (
        <View testID="couponStatusOverlay" style={styles.overlay}>
          <Text style={styles.overlayText}>{overlay}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppTheme.palette.grey.main,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  overlayText: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
