/*
 * Shows one ticket on sale and leads the buyer to the purchase page with a ticket, a quantity and
 * a store. `useTicketContentDetail` supplies the ticket, its usable stores and the store's other
 * contents, while the screen itself keeps the quantity and whether the shop picker is open. A tap
 * on the purchase button is reported, then `storeOfUse` decides between going straight on and
 * opening the picker, whose selection continues the same way. Choosing another ticket from the
 * list changes the route's param in place, so state kept here survives the change and has to be
 * reset by hand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { trackAddTicketToCard } from '@/core/analytics/track';
import type { Id, Store, TicketContent } from '@/core/api/types';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useStoreNavigation } from '@/core/navigation/useStoreNavigation';
import { AppTheme } from '@/core/theme/AppTheme';
import { delay } from '@/core/utils/delay';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { SaleContentsList } from '@/ui/lists/SaleContentsList';
import { Section } from '@/ui/sections/Section';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { StoreLinkRow } from '@/ui/sections/StoreLinkRow';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { TicketTypeTag } from '@/purchases/tickets/TicketTypeTag';
import { canAddQuantity, expirationText, storeOfUse } from './ticketSaleRules';
import { TicketSaleBar } from './TicketSaleBar';
import { useTicketContentDetail } from './useTicketContentDetail';

/**
 * One value for the content's padding, the image width and the negative margin of the list at the
 * bottom; these three must agree or the layout shifts.
 */
const MARGIN = AppTheme.spacing(2);

/** A ticket on sale: its terms and stores, the store's other contents, the quantity and the way to the purchase. */
export function TicketContentDetailScreen() {
  const detail = useTicketContentDetail();
  const { ticketContent, ticketUsableStores, otherTicketContents, otherSubscriptionContents } = detail;
  const navigateTo = useNavigateTo();
  const storeNavigation = useStoreNavigation();
  // Asks before leaving for a usable store's page, since going there abandons the quantity chosen
  // here.
  const onPressStore = useConfirmedStoreNavigation(
    'チケット購入画面を閉じて、店舗情報ページに遷移しますか？',
  );
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { width } = useWindowDimensions();
  // Runs from 1 up to the limit that `canAddQuantity` allows. The steppers change it with updater
  // functions, so quick taps build on each other instead of on the value of the last render: for a
  // limit of 5 with 1 counted per purchase, 3 becomes 4 and then stays at 4.
  const [quantity, setQuantity] = useState(1);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Guards the delayed step after the picker: without it, a page closed during the delay would
  // still open the purchase.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the ticket, the store and the count as arguments, so both ways to the purchase build the
  // same params and the callback depends on `navigateTo` alone.
  const openPurchase = useCallback(
    (content: TicketContent, storeId: Id, count: number) =>
      navigateTo('TicketPurchase', { ticketContent: content, quantity: count, storeId }),
    [navigateTo],
  );

  // Has to come after every hook, since React needs the same hooks on each render. Below this
  // point the ticket is known to exist, which the handlers rely on.
  if (!ticketContent || detail.loading) return <DetailSkeleton />;

  // A null or zero count of uses marks a period pass, which hides the stepper and fixes the count
  // at 1. The total in the bar follows from it: a 1,000 yen ticket at quantity 3 gives 3,000, a
  // pass gives its price once, and a missing price counts as 0.
  const counted = Boolean(ticketContent.usable_count);
  // A period pass is bought one at a time.
  const bought = counted ? quantity : 1;
  // Takes off the padding on both sides; the height is then worked out from this width, so the
  // image scales with the window.
  const imageWidth = width - MARGIN * 2;

  const onPressPurchase = () => {
    // Reported before the way is decided, so a buyer who closes the picker without choosing is
    // counted too. The store in the event is the issuing one.
    trackAddTicketToCard(ticketContent.store_id ?? undefined, ticketContent.id, bought);
    // The result is the word 'pick', an object with the store's id, or nothing. The word is tested
    // first because it has no `storeId`, and with nothing the tap has no further effect.
    const way = storeOfUse(ticketContent, ticketUsableStores);
    if (way === 'pick') setPickerVisible(true);
    else if (way) openPurchase(ticketContent, way.storeId, bought);
  };

  const onSelectStore = (store: Store) => {
    // The picker is closed before the next page opens, and the navigation waits for `delay`, so
    // the modal is not still showing over the new page.
    setPickerVisible(false);
    delay(() => {
      // Uses the ticket and count of the render in which the shop was selected, so the purchase
      // gets what the buyer saw at that moment.
      if (mounted.current) openPurchase(ticketContent, store.id, bought);
    });
  };

  // Lines with a null or zero count are left out when drawn. A pass with one use a day shows '1回'
  // under the daily label alone, and a 5-use ticket without other limits shows '5回' under the last
  // one.
  const countLines: Array<[string, number | null]> = [
    ['利用可能回数(1日)', ticketContent.daily_usable_count],
    ['利用可能回数(1ヶ月)', ticketContent.monthly_usable_count],
    ['利用可能回数', ticketContent.usable_count],
  ];
  // Either list is enough to show the section; with both empty its title would stand over nothing.
  const hasOthers = otherTicketContents.length + otherSubscriptionContents.length > 0;

  return (
    <ScreenContainer edges={['bottom', 'left', 'right']} backgroundColor="#fff">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          accessibilityIgnoresInvertColors
          source={ticketContent.image_url ? { uri: ticketContent.image_url } : {}}
          resizeMode="contain"
          style={{ width: imageWidth, height: calculateImageHeight(imageWidth) }}
        />
        <View style={styles.heading}>
          <TicketTypeTag usableCount={ticketContent.usable_count} />
          <Text accessibilityRole="header" style={styles.title}>
            {ticketContent.title}
          </Text>
        </View>
        <StoreLinkRow
          storeIconUrl={ticketContent.store_app_icon_url}
          storeName={ticketContent.store_name}
          style={styles.store}
          onPress={ticketContent.from_group ? undefined : () => storeNavigation(ticketContent.store_id)}
        />
        <HyperlinkText
          text={ticketContent.body}
          onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
          style={styles.body}
        />
        <SectionContainer labelWidth={160} style={styles.sections}>
          {countLines.map(([label, count]) =>
            count ? (
              <Section key={label} label={label}>
                {`${count}回`}
              </Section>
            ) : null,
          )}
          <Section label="有効期限">{expirationText(ticketContent)}</Section>
          <Section
            column
            label={
              ticketUsableStores.length > 1
                ? `利用可能店舗: ${ticketUsableStores.length}店舗`
                : '利用可能店舗'
            }
          >
            <UsableStoresList
              stores={ticketUsableStores.map((store) => ({ ...store, name: store.name ?? '' }))}
              onPressStore={onPressStore}
            />
          </Section>
        </SectionContainer>
        {hasOthers ? (
          <SaleContentsList
            title="この店舗の他のチケット・サブスク"
            showFullStoreName
            ticketContents={otherTicketContents}
            subscriptionContents={otherSubscriptionContents}
            onPressTicketContent={(content) => {
              // The screen is not mounted anew for the next ticket, so `useState(1)` does not run
              // again and the old quantity would carry over to a ticket with another price and
              // limit.
              setQuantity(1);
              navigateTo('TicketContentDetail', { ticketContentId: content.id });
            }}
            onPressSubscriptionContent={(content) =>
              navigateTo('SubscriptionContentDetail', { subscriptionContentId: content.id })
            }
            style={styles.others}
          />
        ) : null}
      </ScrollView>
      <TicketSaleBar
        total={(ticketContent.price ?? 0) * bought}
        showStepper={counted}
        quantity={quantity}
        preview={ticketContent.status === 'preview'}
        onMinusPress={() => setQuantity((value) => Math.max(1, value - 1))}
        onPlusPress={() => setQuantity((value) => (canAddQuantity(value, ticketContent) ? value + 1 : value))}
        onPurchasePress={onPressPurchase}
      />
      <StoreSelectModal
        title="どこの店舗で利用する予定ですか？"
        parentStoreId={ticketContent.store_id}
        show={pickerVisible}
        onSelectStore={onSelectStore}
        onClose={() => setPickerVisible(false)}
      />
    </ScreenContainer>
  );
}

/**
 * Used by the component above when it renders, by which time the module has loaded. `MARGIN`
 * cannot use it, being computed before this line, and goes through `AppTheme` directly.
 */
const { palette, spacing } = AppTheme;

/**
 * The negative margin in `others` cancels the padding of `content`, so the list of other contents
 * reaches both edges of the screen while the rest stays inset.
 */
const styles = StyleSheet.create({
  content: { padding: MARGIN, paddingBottom: spacing(4) },
  heading: { marginTop: spacing(2), gap: spacing(1) },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  store: { marginTop: spacing(1.5) },
  body: { marginTop: spacing(2), fontSize: 14, lineHeight: 21, color: palette.text.main },
  sections: { marginTop: spacing(2) },
  others: { marginTop: spacing(3), marginHorizontal: -MARGIN },
});
