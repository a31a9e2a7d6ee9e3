/*
 * Draws the tile that the ticket and subscription product cards fill with their own data. The
 * caller gives the sizes, and the width is used for both the tile and its picture box. The only
 * state is whether the picture has loaded, which decides the grey ground behind it. Missing texts
 * and pictures leave out their element or draw an empty string, so a sparse record still gives a
 * tile.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { ContentIcon } from './contentIcons';
import { ContentTypeLabel } from './ContentTypeLabel';

export type ProductCardProps = ViewProps & {
  imageUrl?: string | null;
  /**
   * Width and height are required because a remote image has no size of its own before it loads;
   * the box must be laid out without it.
   */
  width: number;
  imageHeight: number;
  storeName?: string | null;
  title?: string | null;
  titleTextStyle?: StyleProp<TextStyle>;
  infoText?: string | null;
  infoTextStyle?: StyleProp<TextStyle>;
  contentLabel?: string | null;
  contentIcon?: ContentIcon;
  disabled?: boolean;
  onPress?: () => void;
};

const { palette } = AppTheme;

/** The tile of a content on sale: a wide picture with the store on it, the title and the price. */
export function ProductCard({
  imageUrl,
  width,
  imageHeight,
  storeName,
  title,
  titleTextStyle,
  infoText,
  infoTextStyle,
  contentLabel,
  contentIcon,
  disabled,
  onPress,
  style,
  ...rest
}: ProductCardProps) {
  // Grey fills the box until onLoad fires, and stays when there is no URL, since no image is
  // mounted then. After loading it goes away, so the margins that "contain" leaves around a
  // picture of another shape are not grey.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // The rest props and style go to the outer View, while onPress and disabled go to the Pressable
  // inside. A style that changes the width therefore resizes the tile but not the picture box.
  return (
    <View style={[styles.card, { width }, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={onPress}
      >
        <View
          testID="productPicture"
          style={[
            styles.picture,
            { width, height: imageHeight },
            !pictureLoaded && { backgroundColor: palette.grey.main },
          ]}
        >
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl, cache: 'force-cache' }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onLoad={() => setPictureLoaded(true)}
            />
          ) : null}
          {storeName ? (
            <View style={styles.storeStrip}>
              <Text numberOfLines={1} style={styles.storeText}>
                {storeName}
              </Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.title, titleTextStyle]}>
          {title ?? ''}
        </Text>
        <View style={styles.infoLine}>
          {infoText ? <Text style={[styles.info, infoTextStyle]}>{infoText}</Text> : null}
          <ContentTypeLabel Icon={contentIcon} label={contentLabel} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the picture and the store strip to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7 },
  picture: {
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#EEEEEF',
    overflow: 'hidden',
  },
  storeStrip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  storeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  title: { marginTop: 12, fontSize: 16, color: palette.text.main },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { fontSize: 16, color: palette.text.sub },
});
