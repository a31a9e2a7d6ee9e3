/*
 * Lists the menus of a category as cards and reports a press on one that may be opened. For each
 * row the pieces already in the cart are counted and passed to the card, which uses that number
 * for both its badge and the remaining stock. The menu's status decides the rest: whether the card
 * reacts to a press, carries a preview label or lies under a sold-out veil. An optional badge and
 * note scroll along above the cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import type { Menu } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';
import type { CartItem } from '@/core/store/cart';
import { PreviewLabel } from '@/ui/kit/PreviewLabel';
import { hasDiscount, inCartCount } from './menuQuantities';
import { UberDirectBadge } from './UberDirectBadge';

/**
 * Other list props, such as a refresh control or scroll handler, can be passed straight through.
 * The data and the row renderer are left out because this component sets them itself.
 */
type Props = Omit<FlatListProps<Menu>, 'data' | 'renderItem'> & {
  menus: Menu[];
  orderItems: readonly CartItem[];
  /**
   * Null, undefined and an empty text all leave the note out.
   */
  appealText?: string | null;
  onPressMenu: (menu: Menu) => void;
  showUberEatsLogo?: boolean;
};

const { palette, spacing } = AppTheme;

/** Open and preview menus open; a sold-out one and one of any other status do not. */
export function canOpenMenu(menu: Pick<Menu, 'status'>): boolean {
  // A list of what is allowed, so an unknown or missing status stays closed.
  return menu.status === 'open' || menu.status === 'preview';
}

/** The menus of one category, with what the cart already holds of each. */
export function MenuItemList({
  menus,
  orderItems,
  appealText,
  onPressMenu,
  showUberEatsLogo,
  ...listProps
}: Props) {
  // The passed-through props are spread last and therefore win: a caller that gives its own header
  // or content style replaces the one set here. The row renderer is a new function on each render,
  // so a changed cart reaches the rows although the menus stay the same.
  return (
    <FlatList
      data={menus}
      keyExtractor={(menu) => String(menu.id)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          {showUberEatsLogo ? <UberDirectBadge /> : null}
          {appealText ? (
            <View style={styles.appeal}>
              <Text style={styles.appealText}>{appealText}</Text>
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item }) => (
        <MenuEntry menu={item} inCart={inCartCount(orderItems, item.id)} onPress={onPressMenu} />
      )}
      {...listProps}
    />
  );
}

/**
 * One card. The stock band appears for any number, 0 included, and is left out for null: a stock
 * of 10 with 5 in the cart reads 5. The veil is the last child, so it is drawn over everything
 * else in the card.
 */
function MenuEntry({ menu, inCart, onPress }: { menu: Menu; inCart: number; onPress: (menu: Menu) => void }) {
  // Set as the disabled state of the whole card, so the press handler itself needs no check of the
  // status.
  const openable = canOpenMenu(menu);
  // Tested for truthiness below, so a cap of 0 shows no note, just like no cap.
  const perOrder = menu.orderable_quantity_per_order;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menu.title}
      aria-disabled={!openable}
      disabled={!openable}
      onPress={() => onPress(menu)}
      style={styles.card}
    >
      {typeof menu.orderable_quantity === 'number' ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>注文可能個数</Text>
          <Text style={styles.bandText}>{`あと ${menu.orderable_quantity - inCart}回分`}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.picture}>
          {menu.image_url ? <Image source={{ uri: menu.image_url }} style={StyleSheet.absoluteFill} /> : null}
          {inCart > 0 ? (
            <View style={styles.badge} accessibilityLabel={`カートに${inCart}個`}>
              <Text style={styles.badgeText}>{inCart}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            {menu.status === 'preview' ? <PreviewLabel style={styles.preview} /> : null}
            <Text numberOfLines={2} style={styles.title}>
              {menu.title}
            </Text>
          </View>
          {menu.body ? (
            <Text numberOfLines={2} style={styles.bodyText}>
              {menu.body}
            </Text>
          ) : null}
          {perOrder ? <Text style={styles.note}>{`※1回のご注文につき${perOrder}個まで`}</Text> : null}
          <PriceBlock menu={menu} />
        </View>
      </View>
      {menu.status === 'sold' ? (
        <View style={styles.veil}>
          {/* The word sits on the picture, never on the title or the price: the
              veil repeats the card's band and padding to find the picture. */}
          {typeof menu.orderable_quantity === 'number' ? (
            <View
              style={[styles.band, styles.hidden]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={styles.bandText}> </Text>
            </View>
          ) : null}
          <View style={styles.body}>
            <View style={styles.veilWord}>
              <Text style={styles.veilText}>売り切れ</Text>
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shows one price, or the original struck through beside the discounted one with the saving
 * beneath. For 480 discounted to 400 the saving reads 80.
 */
function PriceBlock({ menu }: { menu: Menu }) {
  if (!hasDiscount(menu)) return <Text style={styles.price}>{formatPrice(menu.price)}</Text>;
  // The cast relies on the check above having ruled out a menu without a discount price; the type
  // alone still allows null.
  const discount = menu.discount_price as number;
  return (
    <View>
      <View style={styles.priceLine}>
        <Text style={styles.struck}>{formatPrice(menu.price)}</Text>
        <Text style={styles.price}>{formatPrice(discount)}</Text>
      </View>
      <View style={styles.priceLine}>
        <Ionicons name="megaphone-outline" size={12} color={palette.text.action} />
        <Text style={styles.saving}>{`${menu.price - discount}円引き！`}</Text>
      </View>
    </View>
  );
}

/**
 * Side of the square picture and of the sold-out word's box. Both must use the same value, or the
 * word no longer sits centred on the picture.
 */
const PICTURE = 90;

/**
 * The card clips its content, which keeps the veil and the band inside the rounded corners. The
 * veil's hidden band is transparent but still takes up its height, pushing the word down exactly
 * as far as the real band pushes the picture. A change to the padding of the band or body
 * therefore moves both together, as long as the veil keeps using the same styles.
 */
const styles = StyleSheet.create({
  content: { padding: spacing(2), paddingBottom: spacing(12) },
  appeal: { backgroundColor: '#FFEDED', borderRadius: 8, padding: spacing(1.5), marginBottom: spacing(2) },
  appealText: { color: palette.primary.main, fontSize: 13 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.card,
    marginBottom: spacing(1.5),
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
    backgroundColor: palette.background.main,
  },
  bandText: { fontSize: 12, color: palette.text.main, fontWeight: 'bold' },
  body: { flexDirection: 'row', padding: spacing(1.5) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.background.main,
  },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  texts: { flex: 1, marginLeft: spacing(1.5) },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  preview: { marginRight: spacing(0.5) },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  bodyText: { marginTop: spacing(0.5), fontSize: 12, color: palette.text.sub },
  note: { marginTop: spacing(0.5), fontSize: 11, color: palette.text.sub },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { marginTop: spacing(0.5), fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  struck: {
    marginTop: spacing(0.5),
    marginRight: spacing(1),
    fontSize: 13,
    color: palette.text.sub,
    textDecorationLine: 'line-through',
  },
  saving: { marginLeft: spacing(0.5), fontSize: 12, color: palette.text.action, fontWeight: 'bold' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  hidden: { opacity: 0, backgroundColor: 'transparent' },
  veilWord: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  veilText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
