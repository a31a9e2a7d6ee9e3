import { Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { ContentIcon } from './contentIcons';
import { ContentTypeLabel } from './ContentTypeLabel';
import { ExpirationBandView } from './ExpirationBandView';
import { StoreNameTag } from './StoreNameTag';

export type ContentCardProps = ViewProps & {
  imageUrl?: string | null;
  /** A status written over the picture. */
  imageBackgroundText?: string | null;
  title?: string | null;
  storeName?: string | null;
  highlightStoreLabel?: boolean | null;
  contentLabel?: string | null;
  contentIcon?: ContentIcon;
  /** A short fact beside the kind label. */
  infoText?: string | null;
  displayExpirationAt?: boolean;
  expirationAt?: string | null;
  width?: number;
  imageHeight?: number;
  disabled?: boolean;
  onPress?: () => void;
};

const { palette, spacing } = AppTheme;

/** The card of a content the user holds: picture, title, store, kind and expiry. */
export function ContentCard({
  imageUrl,
  imageBackgroundText,
  title,
  storeName,
  highlightStoreLabel,
  contentLabel,
  contentIcon,
  infoText,
  displayExpirationAt,
  expirationAt,
  width = 160,
  imageHeight = 90,
  disabled,
  onPress,
  style,
  ...rest
}: ContentCardProps) {
  return (
    <View style={[styles.card, { width }, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={onPress}
      >
        <View style={[styles.picture, { height: imageHeight }]}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
          ) : null}
          {imageBackgroundText ? (
            <View style={[StyleSheet.absoluteFill, styles.overlay]}>
              <Text style={styles.overlayText}>{imageBackgroundText}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
          <StoreNameTag label={storeName} highlight={highlightStoreLabel} />
          <View style={styles.kindLine}>
            <ContentTypeLabel Icon={contentIcon} label={contentLabel} />
            {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
          </View>
        </View>
        {displayExpirationAt ? <ExpirationBandView expirationAt={expirationAt} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: spacing(1.5), gap: 4 },
  // Always two lines high, so cards in a row line up whatever their titles.
  title: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, height: 40, color: palette.text.main },
  kindLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { fontSize: 12, fontWeight: 'bold', color: palette.primary.main },
});
