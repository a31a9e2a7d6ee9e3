/*
 * Shows one subscription that can be bought, with a fixed bar at the bottom leading to the
 * purchase page. useSubscriptionContentDetail supplies the record, its shops, the related sales
 * and the loading flag; until the record is there a skeleton stands in. The presses go out through
 * navigation hooks: buying, opening a related sale, or going to a shop. A record in preview can be
 * looked at but not bought.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { trackAddSubscriptionToCart } from '@/core/analytics/track';
import { CustomStyle } from '@/core/constants/customStyle';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useStoreNavigation } from '@/core/navigation/useStoreNavigation';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { formatPrice } from '@/core/utils/numbers';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { Spacer } from '@/ui/kit/Spacer';
import { SaleContentsList } from '@/ui/lists/SaleContentsList';
import { Section } from '@/ui/sections/Section';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { StoreLinkRow } from '@/ui/sections/StoreLinkRow';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { saleCountText, storesLabel } from './subscriptionRules';
import { useSubscriptionContentDetail } from './useSubscriptionContentDetail';

const { palette, spacing } = AppTheme;
/**
 * Used three times: as the scroll content's padding, to work out the image width, and as a
 * negative margin that undoes the padding. Changing it in one place alone would misalign the page.
 */
const MARGIN = spacing(2);

/** A subscription on sale: what it gives, its terms, where it is used, and the way to buy it. */
export function SubscriptionContentDetailScreen() {
  const detail = useSubscriptionContentDetail();
  const navigateTo = useNavigateTo();
  // Leaves for the shop at once and serves the shop row under the title. The tiles of usable shops
  // use the confirming variant below, which is given a question to ask first.
  const storeNavigation = useStoreNavigation();
  const onPressStore = useConfirmedStoreNavigation('購入画面を閉じて、店舗情報ページに遷移しますか？');
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { width } = useWindowDimensions();
  const content = detail.subscriptionContent;

  // Stays below the hooks, since React needs them called in the same order on each render. It also
  // narrows content to non-null for the code and handlers that follow. A load in progress shows
  // the skeleton even if a record is already held.
  if (!content || detail.loading) return <DetailSkeleton />;

  // The padding is taken off both sides: with a margin of 16, a 390 wide window gives 358. The
  // height is worked out from this width, so the image follows rotation and resizing.
  const imageWidth = width - MARGIN * 2;
  const stores = detail.subscriptionUsableStores;
  // Turns the buy button off in three ways that belong together: the press, the accessibility
  // state and the colour.
  const preview = content.status === 'preview';
  // Tickets and subscriptions share one list, so it is drawn if either has entries: 0 tickets and
  // 2 subscriptions give 2 and show it, while 0 and 0 leave out the title as well.
  const others = detail.otherTicketContents.length + detail.otherSubscriptionContents.length;

  // Hands over the whole record as a route parameter, not just its id.
  const onPressBuy = () => {
    navigateTo('SubscriptionPurchasePage', { subscriptionContent: content });
    // The event takes an absent shop as undefined, so a null store_id is converted.
    trackAddSubscriptionToCart(content.store_id ?? undefined, content.id);
  };

  // A record with from_group set gets a shop row without a press handler. Null numbers still
  // render: a missing month count leaves its place blank and a missing price is formatted as 0. An
  // expiration_month of 1 reads 購入日より1ヶ月間(自動更新) in the terms and " / 1ヶ月" in the bar. Pressing a
  // related subscription navigates to this same route name with the other id. The bar sits outside
  // the ScrollView, so the price and button stay in view while the terms scroll.
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']} backgroundColor="#fff">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={content.image_url ? { uri: content.image_url } : {}}
          resizeMode="contain"
          style={[styles.image, { width: imageWidth, height: calculateImageHeight(imageWidth) }]}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {content.title}
        </Text>
        <StoreLinkRow
          storeIconUrl={content.store_app_icon_url}
          storeName={content.store_name}
          style={styles.store}
          onPress={content.from_group ? undefined : () => storeNavigation(content.store_id)}
        />
        <HyperlinkText text={content.body} onPressLink={(url) => void resolveDynamicLinkOrOpen(url)} />
        <SectionContainer labelWidth={130} style={styles.sections}>
          <Section label="利用可能回数(1日)">{saleCountText(content.daily_usable_count)}</Section>
          <Section label="利用可能回数(1ヶ月)">{saleCountText(content.monthly_usable_count)}</Section>
          <Section label="契約期間">{`購入日より${content.expiration_month ?? ''}ヶ月間(自動更新)`}</Section>
          <Section label="注意事項" bodyFontWeight="normal">
            {
              '※ 契約期間最終日の18時に自動的に契約が更新されます\n※ 途中解約された際も、契約期間内は引き続きご利用可能です'
            }
          </Section>
          <Section label={storesLabel(stores.length)} column>
            <UsableStoresList stores={stores} onPressStore={onPressStore} />
          </Section>
        </SectionContainer>
        {others > 0 ? (
          <SaleContentsList
            title="この店舗の他のチケット・サブスク"
            showFullStoreName
            ticketContents={detail.otherTicketContents}
            subscriptionContents={detail.otherSubscriptionContents}
            onPressTicketContent={(ticket) =>
              navigateTo('TicketContentDetail', { ticketContentId: ticket.id })
            }
            onPressSubscriptionContent={(subscription) =>
              navigateTo('SubscriptionContentDetail', { subscriptionContentId: subscription.id })
            }
            style={styles.others}
          />
        ) : null}
        <Spacer size={15} />
      </ScrollView>
      <View style={styles.bar}>
        <Text accessibilityLabel="価格" style={styles.price}>
          {formatPrice(content.price ?? 0)}
          <Text style={styles.per}>{` / ${content.expiration_month ?? ''}ヶ月`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="購入画面へ"
          aria-disabled={preview}
          disabled={preview}
          onPress={onPressBuy}
          style={[styles.buy, preview ? styles.buyOff : styles.buyOn]}
        >
          <Text style={styles.buyText}>購入画面へ</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * The others style cancels the content padding with its negative margin, letting the list run to
 * the screen's edges. The corner radius of buy is half its height, which gives the button round
 * ends, and buyOn or buyOff adds just the background.
 */
const styles = StyleSheet.create({
  content: { padding: MARGIN },
  image: { borderRadius: 8 },
  title: { marginTop: spacing(2), fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  store: { marginVertical: spacing(2) },
  sections: { marginTop: spacing(2) },
  others: { marginTop: spacing(3), marginHorizontal: -MARGIN },
  bar: {
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  price: { fontSize: 24, fontWeight: 'bold', color: palette.text.main },
  per: { fontSize: 15, fontWeight: 'bold' },
  buy: {
    marginTop: spacing(1),
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyOn: { backgroundColor: CustomStyle.mainColor },
  buyOff: { backgroundColor: palette.button.disabled },
  buyText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
