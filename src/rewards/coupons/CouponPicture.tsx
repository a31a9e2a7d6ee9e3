import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { StatusOverlay } from '@/ui/kit/StatusOverlay';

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
      {overlay ? <StatusOverlay text={overlay} testID="couponStatusOverlay" /> : null}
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
});
