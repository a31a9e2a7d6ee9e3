/*
 * Lays out the scrolled content of a coupon from top to bottom and passes each press to its
 * caller. It loads nothing and keeps no state: the coupon, its usable stores and the other coupons
 * all come in as props. couponRules decides the overlay of the picture, the note about presenting
 * and the text of the expiration date. The ref goes to the ScrollView, so the parent can control
 * the scrolling.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord, LooseCoupon, UsableStore } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { Spacer } from '@/ui/kit/Spacer';
import { OwnedContentsList } from '@/ui/lists/OwnedContentsList';
import { Section } from '@/ui/sections/Section';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { StoreLinkRow } from '@/ui/sections/StoreLinkRow';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { CouponPicture } from './CouponPicture';
import { couponExpirationText, couponStatusView, isPresentable } from './couponRules';

type Props = {
  coupon: CouponRecord;
  isPreview: boolean;
  /**
   * Shown only if the coupon's store_select_method is not 'not_select'; its length also sets the
   * label above the list.
   */
  usableStores: UsableStore[];
  /**
   * An empty list leaves out the whole section, its title and the way to show all coupons
   * included.
   */
  otherCoupons: CouponRecord[];
  onPressImage: () => void;
  onPressStoreRow: () => void;
  onPressLink: (url: string) => void;
  onPressStore: (storeId: number, close?: () => void) => void;
  onShowAllCoupons: () => void;
  onPressOtherCoupon: (coupon: LooseCoupon) => void;
};

const { palette, spacing } = AppTheme;

/** The scrolled page of the coupon detail: picture, benefit, store, text, conditions and other coupons. */
export const CouponDetailPage = forwardRef<ScrollView, Props>(function CouponDetailPage(
  {
    coupon,
    isPreview,
    usableStores,
    otherCoupons,
    onPressImage,
    onPressStoreRow,
    onPressLink,
    onPressStore,
    onShowAllCoupons,
    onPressOtherCoupon,
  },
  ref,
) {
  // The same call as in CouponBottomBar, which takes the button from it; with the same coupon and
  // preview flag the two views agree on the status.
  const { overlay } = couponStatusView(coupon, isPreview);
  // Governs two parts of the page: the list of usable stores and the other coupons at the end. A
  // coupon with 'not_select' shows neither, even when the arrays are filled.
  const listsStores = coupon.store_select_method !== 'not_select';
  // The number appears from two stores on: 3 stores read "利用可能店舗3店舗", while 1 or 0 give the label
  // alone.
  const storesLabel = usableStores.length > 1 ? `利用可能店舗${usableStores.length}店舗` : '利用可能店舗';

  // For a coupon from a group the store row gets no press handler, though the icon and name still
  // show. Missing terms become an empty text, so the section keeps its label. A usage limit is a
  // yes or no here: it reads "1回" or "制限なし", without a count of its own.
  return (
    <ScrollView ref={ref} contentContainerStyle={styles.content}>
      <Spacer size={2} />
      <CouponPicture imageUrl={coupon.image_url} overlay={overlay} onPress={onPressImage} />
      <View style={styles.inset}>
        {isPresentable(coupon, isPreview) ? (
          <Text style={styles.presentNote}>このクーポンはプレゼントできます</Text>
        ) : null}
        <Text accessibilityRole="header" style={styles.benefit}>
          {coupon.benefit}
        </Text>
        <StoreLinkRow
          storeIconUrl={coupon.store_app_icon_url}
          storeName={coupon.store_name}
          onPress={coupon.from_group ? undefined : onPressStoreRow}
        />
        <Spacer size={2} />
        <HyperlinkText text={coupon.body} onPressLink={onPressLink} />
        <Spacer size={2} />
        <SectionContainer>
          <Section label="利用条件" column bodyFontWeight="normal">
            {coupon.terms ?? ''}
          </Section>
          <Section label="利用可能回数">{coupon.has_usage_limit ? '1回' : '制限なし'}</Section>
          <Section label="有効期限">{couponExpirationText(coupon.expiration_date)}</Section>
          {listsStores ? (
            <Section label={storesLabel} column>
              <UsableStoresList stores={usableStores} onPressStore={onPressStore} />
            </Section>
          ) : null}
        </SectionContainer>
      </View>
      {listsStores && otherCoupons.length > 0 ? (
        <OwnedContentsList
          title="この店舗で使える他のクーポン"
          coupons={otherCoupons}
          showFullStoreName
          onShowAll={onShowAllCoupons}
          onPressCoupon={onPressOtherCoupon}
        />
      ) : null}
      <Spacer size={4} />
    </ScrollView>
  );
});

/**
 * The inset style pads the text part only; the picture and the list of other coupons sit outside
 * it and get no side padding from this page.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: '#fff' },
  inset: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
  presentNote: {
    marginBottom: spacing(1),
    paddingVertical: spacing(0.5),
    paddingHorizontal: spacing(1),
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
    color: palette.text.action,
    backgroundColor: '#FFECEC',
  },
  benefit: { fontSize: 20, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1.5) },
});
