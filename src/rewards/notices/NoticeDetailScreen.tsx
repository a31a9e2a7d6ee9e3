/*
 * Shows the notice that `useNoticeDetail` loads from the route's params, with a skeleton in its
 * place until it is ready. The loaded detail decides which parts appear: pictures, coupons, other
 * notices and the floating button are each left out when there is nothing to show. Links in the
 * text and the button's page address go through the same link resolver. Choosing another notice
 * swaps the route's params, and the same screen then loads again from them.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { trackClickNoticeCustomButton } from '@/core/analytics/track';
import type { LooseCoupon, LooseNotice } from '@/core/api/types';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatDate } from '@/core/utils/dates';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { NoticeList } from '@/ui/lists/NoticeList';
import { OwnedContentsList } from '@/ui/lists/OwnedContentsList';
import { StoreLinkRow } from '@/ui/sections/StoreLinkRow';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { NOTICE_BUTTON_BOTTOM, NOTICE_BUTTON_HEIGHT, NoticeActionButton } from './NoticeActionButton';
import { noticeButton } from './noticeButton';
import { NoticeImageCarousel } from './NoticeImageCarousel';
import { useNoticeDetail } from './useNoticeDetail';

const { palette, spacing } = AppTheme;
/**
 * Stands where the delivery date would be when the notice is a preview; `publish_at` is not read
 * then.
 */
const PREVIEW_DATE = '2000/01/01 (ここに配信日が入ります)';

/**
 * The route `NoticeDetail`: one notice delivered to the user (or a definition
 * as a preview), the coupons usable at its store and the store's other
 * notices, which open in this same screen.
 */
export function NoticeDetailScreen() {
  // A route opened without params gives undefined, hence the `?.` on every field below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'NoticeDetail'>>();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const { navigateToHome, navigateToNotice } = useConnectionHomeNavigation();
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const detail = useNoticeDetail(
    params?.noticeId,
    params?.noticeContentId,
    params?.isPreview,
    params?.inflow,
  );
  const { notice, applicationStore } = detail;
  // The screen stays mounted when its params are replaced, so the scroll position has to be reset
  // by hand through this ref.
  const page = useRef<ScrollView>(null);

  // Every hook has to be called above this return, or their order would differ between the
  // skeleton and the page. Below it `notice` is known to exist, which the handlers rely on.
  if (!detail.loaded || !notice || detail.loading) return <DetailSkeleton />;

  // Without a value there is neither a button nor the extra bottom padding that keeps the content
  // clear of it.
  const button = noticeButton(notice);
  // The contents can be of another kind, such as `ticket`. The list takes coupons, so anything
  // else is hidden even when it is not empty.
  const showsCoupons = detail.otherContentType === 'coupon' && detail.otherContents.length > 0;

  const pressButton = () => {
    if (!button) return;
    // Recorded before anything opens, and with the notice's `button_url` even when the button
    // dials a number.
    trackClickNoticeCustomButton(
      notice.store_id ?? undefined,
      notice.id,
      notice.notice_content_id ?? undefined,
      notice.button_url ?? undefined,
    );
    // A call address goes directly to the system, while a page address is first resolved, as it
    // may be a link into the app. Neither promise is awaited.
    if (button.action.kind === 'call') void openOutsideUrl(button.action.url);
    else void resolveDynamicLinkOrOpen(button.action.url);
  };

  const openCoupon = (coupon: LooseCoupon) => {
    // The id of a loose coupon may be something other than a number; a press then does nothing, as
    // the detail route needs the id.
    if (typeof coupon.id !== 'number') return;
    navigateTo('CouponDetail', { couponId: coupon.id, inflow: inflowType.COUPON_ON_NOTICE_DETAIL_PAGE });
  };

  // This screen is the route's top screen: the other notice takes its place
  // (the old params, a preview's included, do not stay), so one back leaves.
  const openOtherNotice = (other: LooseNotice) => {
    if (typeof other.id !== 'number') return;
    navigation.replaceParams({ noticeId: other.id, inflow: inflowType.NOTICE_ON_OTHER_NOTICE_DETAIL_PAGE });
    // Without this, the next notice could open part-way down, where the user tapped the list. The
    // ref is null while the skeleton is shown, hence the `?.`.
    page.current?.scrollTo({ y: 0, animated: false });
  };

  // Builds a press handler; nothing is popped while rendering. The pop comes first, so back from
  // the store page does not return to this notice. In the opposite order, the pop could remove the
  // page just opened.
  const showAll = (open: () => void) => () => {
    navigation.dispatch(StackActions.popToTop());
    open();
  };

  return (
    <ScreenContainer backgroundColor="#fff" edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={page}
        contentContainerStyle={button ? styles.contentWithButton : undefined}
        style={styles.page}
      >
        <View style={styles.head}>
          <Text style={styles.date}>{detail.isPreview ? PREVIEW_DATE : formatDate(notice.publish_at)}</Text>
          <Text accessibilityRole="header" style={styles.title}>
            {notice.title}
          </Text>
          <StoreLinkRow
            storeIconUrl={notice.store_app_icon_url}
            storeName={notice.store_name}
            // A preview may name no store page; its store line then leads nowhere.
            onPress={applicationStore ? () => navigateToHome(applicationStore.id) : undefined}
          />
        </View>
        {notice.image_urls.length > 0 ? <NoticeImageCarousel imageUrls={notice.image_urls} /> : null}
        <View style={styles.body}>
          <HyperlinkText
            text={notice.body}
            linkStyle={styles.link}
            onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
          />
        </View>
        {showsCoupons ? (
          <OwnedContentsList
            title="この店舗で使えるクーポン"
            coupons={detail.otherContents}
            showFullStoreName
            onPressCoupon={openCoupon}
            onShowAll={
              applicationStore
                ? showAll(() => navigateTo('CouponList', { applicationStoreId: applicationStore.id }))
                : undefined
            }
          />
        ) : null}
        {detail.otherNotices.length > 0 ? (
          <NoticeList
            title="この店舗の他のお知らせ"
            notices={detail.otherNotices}
            onPressNotice={openOtherNotice}
            onShowAll={applicationStore ? showAll(() => navigateToNotice(applicationStore.id)) : undefined}
            style={styles.notices}
          />
        ) : null}
      </ScrollView>
      {button ? <NoticeActionButton label={button.label} onPress={pressButton} /> : null}
    </ScreenContainer>
  );
}

/**
 * `contentWithButton` reserves the button's height, its distance from the bottom edge and a gap:
 * 40 + 24 + `spacing(2)`. It is built from the button's own constants, so it follows when they
 * change.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  contentWithButton: { paddingBottom: NOTICE_BUTTON_HEIGHT + NOTICE_BUTTON_BOTTOM + spacing(2) },
  head: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(2), gap: spacing(1) },
  date: { fontSize: 12, color: palette.text.sub },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  body: { paddingHorizontal: spacing(2), marginBottom: spacing(15) },
  link: { color: palette.primary.main, textDecorationLine: 'underline' },
  notices: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
});
