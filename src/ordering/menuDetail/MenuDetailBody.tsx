/*
 * Draws one menu from the state that useMenuDetail returns: a failure message, a skeleton, or the
 * page with picture, text, options and order panel. The component keeps no state of its own;
 * presses on options, stepper and buttons go back to the hook, which hands down the new selection,
 * quantity and amount. The same body serves for adding a menu and for editing a cart line, and
 * isEditMode decides on the delete button and the main label.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { formatPrice } from '@/core/utils/numbers';
import { PreviewLabel } from '@/ui/kit/PreviewLabel';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { LoadFailure } from '@/ordering/menus/LoadFailure';
import { hasDiscount } from '@/ordering/menus/menuQuantities';
import { MenuDetailSkeleton } from './MenuDetailSkeleton';
import { MenuOptionGroups } from './MenuOptionGroups';
import { useMenuDetail, type MenuDetailBodyProps } from './useMenuDetail';
import { QuantityStepper } from '@/ui/kit/QuantityStepper';

const { palette, spacing } = AppTheme;

/** One menu with its options and, for what can be ordered, the panel that puts it into the cart. */
export function MenuDetailBody(props: MenuDetailBodyProps) {
  // This and the other hooks have to run before the early returns below, since React needs the
  // same hooks in the same order on every render.
  const page = useMenuDetail(props);
  const { width } = useWindowDimensions();
  // A bottom inset already keeps the buttons off the screen edge; on devices without one the panel
  // box adds its own padding.
  const hasHomeIndicator = useSafeAreaInsets().bottom > 0;
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { menu, limits } = page;

  // Failure is tested ahead of the missing menu. In the other order a failed load without a menu
  // would show the skeleton and never offer the retry.
  if (page.failed) {
    return (
      <ScreenContainer edges={['bottom']}>
        <LoadFailure error={page.error} onRetry={page.retry} />
      </ScreenContainer>
    );
  }
  // Past this point the menu is present, which the rest of the function relies on when it reads
  // its fields.
  if (page.waiting || !menu) {
    return (
      <ScreenContainer edges={['bottom']}>
        <MenuDetailSkeleton />
      </ScreenContainer>
    );
  }
  // Null and 0 both leave out the note about the limit; a value of 2 gives "※1回のご注文につき2個まで".
  const perOrder = menu.orderable_quantity_per_order;
  // The band needs a known quantity other than 0. It depends on the quantity itself, not on what
  // is left: with 3 orderable and 3 in the cart it stays and reads "あと 0個分". Pieces merely chosen
  // on the stepper are not taken off, so with an empty cart it still reads 3 while the stepper
  // shows 1.
  const remainingBand = page.orderableQuantity !== null && page.orderableQuantity !== 0;
  // The panel sits outside the ScrollView and so stays in view while long options scroll. The cast
  // of discount_price relies on hasDiscount being true just for menus that have a number there,
  // and 0 is a valid one. Links in the body text go to the app's own handler because linkDefault
  // is off. The stepper stops at 1 below and at limits.ceiling above, which is 2 for a stock of 3,
  // a cap of 2 per order and an empty cart.
  return (
    <ScreenContainer edges={['bottom']} backgroundColor="#fff">
      <ScrollView>
        {menu.image_url ? (
          <Image
            source={{ uri: menu.image_url }}
            style={{ width, height: calculateImageHeight(width) }}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.info}>
          {menu.status === 'preview' ? <PreviewLabel style={styles.preview} /> : null}
          <View style={styles.titleLine}>
            <Text style={styles.title} accessibilityRole="header">
              {menu.title}
            </Text>
            {hasDiscount(menu) ? (
              <View style={styles.prices}>
                <Text style={styles.discount}>{formatPrice(menu.discount_price as number)}</Text>
                <Text style={styles.struck}>{formatPrice(menu.price)}</Text>
              </View>
            ) : (
              <Text style={styles.price}>{formatPrice(menu.price)}</Text>
            )}
          </View>
          {menu.body ? (
            <Hyperlink
              linkDefault={false}
              linkStyle={styles.link}
              onPress={(url) => void resolveDynamicLinkOrOpen(url)}
              injectViewProps={(url) => ({ accessibilityRole: 'link', accessibilityLabel: url })}
            >
              <Text style={styles.body}>{menu.body}</Text>
            </Hyperlink>
          ) : null}
        </View>
        {menu.options.length > 0 ? (
          <MenuOptionGroups
            menu={menu}
            selectOptions={page.selection}
            onChangeOption={page.changeOption}
            isDisplay={page.isDisplay}
          />
        ) : null}
      </ScrollView>
      {page.panelShown ? (
        <View style={styles.panel}>
          {remainingBand ? (
            <View style={styles.band}>
              <Text style={styles.bandText}>注文可能個数</Text>
              <Text style={styles.bandText}>{`あと ${(page.orderableQuantity ?? 0) - page.inCart}個分`}</Text>
            </View>
          ) : null}
          <View style={[styles.box, !hasHomeIndicator && styles.boxSpace]}>
            {perOrder ? <Text style={styles.note}>{`※1回のご注文につき${perOrder}個まで`}</Text> : null}
            <View style={styles.stepperLine}>
              <Text style={styles.amount} accessibilityLabel="金額">
                {formatPrice(page.amount)}
              </Text>
              <QuantityStepper
                quantity={page.quantity}
                onMinus={page.minus}
                onPlus={page.plus}
                labels={{ minus: '減らす', plus: '増やす', value: '数量' }}
                minusDisabled={page.quantity <= 1}
                plusDisabled={page.quantity >= limits.ceiling}
              />
            </View>
            <View style={styles.buttons}>
              {page.isEditMode ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="削除する"
                  onPress={page.remove}
                  style={[styles.button, styles.outlined]}
                >
                  <Text style={styles.outlinedText}>削除する</Text>
                </Pressable>
              ) : null}
              <MainButton page={page} />
            </View>
          </View>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The prop type is taken from the hook's return value, so a renamed or removed field there shows
 * up here as a type error.
 */
function MainButton({ page }: { page: ReturnType<typeof useMenuDetail> }) {
  // A blocked page disables the press and is also announced as disabled to assistive technology.
  // This holds for updating a line just as for adding one.
  const blocked = page.limits.blocked;
  // The blocked text wins over both other labels, so a blocked edit does not read 更新する. Screen
  // readers get the same words as the visible label.
  const label = blocked ? '注文可能回数を過ぎています' : page.isEditMode ? '更新する' : '追加する';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={page.submit}
      style={[styles.button, styles.filled, blocked && styles.blocked]}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, which is why blocked comes after filled and replaces its
 * background. Both buttons share the row through flex, but the outlined one stops at a width of
 * 120, leaving the rest to the main button. A radius of 24 on a height of 48 makes the ends fully
 * round.
 */
const styles = StyleSheet.create({
  info: { padding: spacing(2) },
  preview: { marginBottom: spacing(1) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  prices: { alignItems: 'flex-end', marginLeft: spacing(1) },
  price: { marginLeft: spacing(1), fontSize: 17, fontWeight: 'bold', color: palette.text.main },
  discount: { fontSize: 17, fontWeight: 'bold', color: palette.text.action },
  struck: { fontSize: 13, color: palette.text.sub, textDecorationLine: 'line-through' },
  body: { marginTop: spacing(1.5), fontSize: 14, lineHeight: 20, color: palette.text.main },
  link: { textDecorationLine: 'underline', color: palette.text.action },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border.main },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(0.75),
    backgroundColor: palette.background.main,
  },
  bandText: { fontSize: 13, fontWeight: 'bold', color: palette.text.main },
  box: { paddingHorizontal: spacing(2), paddingTop: spacing(1.5) },
  boxSpace: { paddingBottom: spacing(1.5) },
  note: { textAlign: 'right', fontSize: 12, color: palette.text.sub, marginBottom: spacing(0.5) },
  stepperLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  buttons: { flexDirection: 'row', marginTop: spacing(1.5) },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { marginRight: spacing(1), borderWidth: 1, borderColor: palette.primary.main, maxWidth: 120 },
  outlinedText: { color: palette.primary.main, fontWeight: 'bold', fontSize: 15 },
  filled: { backgroundColor: palette.primary.main },
  blocked: { backgroundColor: palette.button.disabled },
  filledText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
