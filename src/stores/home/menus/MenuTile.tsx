/*
 * Draws one menu as a pressable tile whose square picture, title, prices and optional store tag
 * all fit the width the caller gives. A press hands back the menu inside the item, not the item
 * with its store. Whether the menu is discounted is decided once, and that one flag switches the
 * red tag, the struck-out price and the second price together.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeMenu, HomeMenuItem } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateStoreName } from '@/core/utils/contentLabels';
import { StoreNameTag } from '@/ui/cards/StoreNameTag';
import { discountText } from './homeMenuRules';

type Props = {
  item: HomeMenuItem;
  width: number;
  showFullStoreName?: boolean;
  /**
   * Removes the store tag altogether, so showFullStoreName then has no effect: it only shapes the
   * text of that tag.
   */
  hideStoreName?: boolean;
  storeImageUrl?: string | null;
  onPress: (menu: HomeMenu) => void;
};

const DISCOUNT_RED = '#E35D5E';
const { palette, spacing } = AppTheme;

/** One menu as a square picture with its title, price and store. */
export function MenuTile({ item, width, showFullStoreName, hideStoreName, storeImageUrl, onPress }: Props) {
  const { menu } = item;
  // An empty image_url also falls through to the store's picture, which ?? would not do. With
  // neither, the square keeps its size and shows its grey background.
  const picture = menu.image_url || storeImageUrl;
  // Null or a missing flag counts as no discount, even when discount_price is filled in. With the
  // flag on, price 1000 and discount_price 800 show a struck 1000円, then 800円, and the tag 200円引き.
  const discounted = menu.discount_enabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menu.title ?? 'メニュー'}
      onPress={() => onPress(menu)}
      style={{ width }}
    >
      <View style={[styles.picture, { width, height: width }]}>
        {picture ? (
          <Image
            testID="menuPicture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {discounted ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{discountText(menu.price, menu.discount_price)}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {menu.title ?? ''}
      </Text>
      <View style={styles.prices}>
        <Text style={[styles.price, discounted ? styles.struck : null]}>{`${menu.price ?? 0}円`}</Text>
        {discounted ? <Text style={styles.discountPrice}>{`${menu.discount_price ?? 0}円`}</Text> : null}
      </View>
      {hideStoreName ? null : (
        <StoreNameTag
          highlight={item.from_group !== true}
          label={calculateStoreName(
            {
              store_name: item.store?.name,
              store_display_name: item.store?.display_name,
              from_group: item.from_group,
            },
            showFullStoreName,
          )}
          style={styles.store}
        />
      )}
    </Pressable>
  );
}

/**
 * The image fills the square absolutely and takes no room in its layout, so flex-end puts the tag
 * at the bottom left, over the picture. The hidden overflow cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.grey.main,
    justifyContent: 'flex-end',
  },
  tag: {
    alignSelf: 'flex-start',
    margin: spacing(0.5),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: DISCOUNT_RED,
  },
  tagText: { fontSize: 11, fontWeight: 'bold', color: '#fff' },
  title: { marginTop: spacing(1), fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 2 },
  price: { fontSize: 13, color: palette.text.main },
  struck: { textDecorationLine: 'line-through', color: palette.text.sub },
  discountPrice: { fontSize: 14, fontWeight: 'bold', color: DISCOUNT_RED },
  store: { marginTop: 4 },
});
