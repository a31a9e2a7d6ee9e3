/*
 * Loads the coupon named by the route params and joins its page, its bottom bar and the modals of
 * using and presenting it. Until the coupon is there, only a skeleton is drawn. Taps in the page
 * and the bar come back to handlers here, which navigate, open a modal or call a hook. The use
 * flow and the present picker share one modal value and one quantity from useCouponUse, so at most
 * one of those modals is visible at a time; image zoom and the loading modal have their own flags.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { inflowType } from '@/core/analytics/inflowType';
import type { LooseCoupon } from '@/core/api/types';
import { CouponStatus } from '@/core/constants/couponStatus';
import { useAnswerZelkoQuestionnaireApi } from '@/core/api/useAnswerZelkoQuestionnaireApi';
import { useCouponStatusUpdateApi } from '@/core/api/useCouponStatusUpdateApi';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useStoreNavigation } from '@/core/navigation/useStoreNavigation';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { ImageZoomModal } from '@/ui/pickers/ImageZoomModal';
import { UserQrcodeModalContainer } from '@/ui/sections/UserQrcodeModalContainer';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { CouponBottomBar } from './CouponBottomBar';
import { CouponDetailPage } from './CouponDetailPage';
import { CouponUseConfirmModal } from './CouponUseConfirmModal';
import { CouponUsedModal } from './CouponUsedModal';
import { ExternalCouponCodeModal } from './ExternalCouponCodeModal';
import { hasQuantityStep, otherCopies } from './couponRules';
import { QuantityPickerModal } from './QuantityPickerModal';
import { useCouponDetail } from './useCouponDetail';
import { useCouponPresent } from './useCouponPresent';
import { useCouponUse } from './useCouponUse';

/**
 * The route `CouponDetail`: one coupon of the user (or a definition as a
 * preview), whether it can be used now, its questionnaire gate, and its use
 * at a store confirmed by staff.
 */
export function CouponDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CouponDetail'>>();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const navigateToStore = useStoreNavigation();
  const onPressStore = useConfirmedStoreNavigation('クーポン画面を閉じて、店舗情報ページに遷移しますか？');
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const detail = useCouponDetail(params ?? {});
  const { coupon, isPreview, reloadCoupon } = detail;
  // Puts what the route points at into one string: coupon 5 gives "5//", a preview of definition 9
  // gives "/9/true". It changes when the params change, even if the component stays mounted. The
  // inflow is left out, so arriving at the same coupon from elsewhere gives the same key.
  const resetKey = `${params?.couponId ?? ''}/${params?.couponContentId ?? ''}/${params?.isPreview ?? ''}`;
  const use = useCouponUse(coupon, resetKey);
  const { presentCoupon, presenting } = useCouponPresent(coupon);
  const { updateCouponStatus } = useCouponStatusUpdateApi();
  const { answerZelkoQuestionnaire } = useAnswerZelkoQuestionnaireApi();
  const [imageShown, setImageShown] = useState(false);
  const page = useRef<ScrollView>(null);

  // Handed to the form screen as a route param and called from there. The reload runs only after
  // the server has accepted the mark, and it is what brings the new status to this page. A failure
  // of either step is swallowed, so the coupon then simply stays as it was shown.
  const markQuestionnaireAnswered = useCallback(() => {
    if (!coupon) return;
    updateCouponStatus(coupon.id)
      .then(() => reloadCoupon())
      .catch(() => undefined);
  }, [coupon, updateCouponStatus, reloadCoupon]);

  // The same sequence for the app's own questionnaire, which is marked through a different API
  // call.
  const markZelkoQuestionnaireAnswered = useCallback(() => {
    if (!coupon) return;
    answerZelkoQuestionnaire(coupon.id)
      .then(() => reloadCoupon())
      .catch(() => undefined);
  }, [coupon, answerZelkoQuestionnaire, reloadCoupon]);

  // This return must stay below every hook, since React needs the same hooks on each render. It
  // also gives the handlers below a coupon that is not null. While loading is set, the skeleton
  // replaces the page even when a coupon is already held.
  if (!coupon || detail.loading) return <DetailSkeleton />;

  // The two gated statuses lead to their questionnaire instead of the use flow. If the id is null,
  // or the address is null or empty, the tap does nothing.
  const pressMain = () => {
    if (coupon.status === CouponStatus.ZelkoQuestionnaireUnanswered) {
      if (coupon.questionnaire_id !== null) {
        navigateTo('Questionnaire', {
          questionnaireId: coupon.questionnaire_id,
          onAnswered: markZelkoQuestionnaireAnswered,
        });
      }
    } else if (coupon.status === CouponStatus.QuestionnaireUnanswered) {
      if (coupon.questionnaire_url) {
        navigateTo('GoogleFormView', {
          googleFormUrl: coupon.questionnaire_url,
          onNavigateAnsweredPage: markQuestionnaireAnswered,
        });
      }
    } else {
      // Any other status arrives here, used and expired included. This handler does not tell them
      // apart; the bar keeps its button disabled for them.
      use.pressUse();
    }
  };

  // With a quantity step the picker opens first and its confirm button presents. Otherwise the
  // request goes out at once with the current quantity.
  const pressPresent = () => {
    if (hasQuantityStep(coupon)) use.setModal('presentPicker');
    else presentCoupon(use.quantity);
  };

  // Closes the finished modal before leaving, so that it does not stay up over the previous
  // screen. Both the used modal and the outside code end this way.
  const closeAndLeave = () => {
    use.hide();
    navigation.goBack();
  };

  // The stack is emptied down to its first screen before the list is opened, so going back from
  // the list does not lead to this coupon again.
  const showAllCoupons = () => {
    navigation.dispatch(StackActions.popToTop());
    navigateTo('CouponList', { applicationStoreId: detail.applicationStore?.id });
  };

  const openOtherCoupon = (other: LooseCoupon) => {
    navigateTo('CouponDetail', { couponId: other.id, inflow: inflowType.COUPON_ON_OTHER_COUPON_DETAIL_PAGE });
    // The same page may go on to show the other coupon, and would then keep the old scroll
    // position. The jump is not animated, so the new coupon starts at its top.
    page.current?.scrollTo({ y: 0, animated: false });
  };

  // otherCopies leaves out the coupon on screen, so one is added: two other copies allow an amount
  // of up to 3. Both pickers use this limit.
  const maxQuantity = otherCopies(coupon) + 1;

  return (
    <ScreenContainer backgroundColor="#fff" edges={['bottom', 'left', 'right']}>
      <CouponDetailPage
        ref={page}
        coupon={coupon}
        isPreview={isPreview}
        usableStores={detail.couponUsableStores}
        otherCoupons={detail.otherCoupons}
        onPressImage={() => setImageShown(true)}
        onPressStoreRow={() => navigateToStore(coupon.store_id)}
        onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
        onPressStore={onPressStore}
        onShowAllCoupons={showAllCoupons}
        onPressOtherCoupon={openOtherCoupon}
      />
      <CouponBottomBar
        coupon={coupon}
        isPreview={isPreview}
        onPressMain={pressMain}
        onPressPresent={pressPresent}
      />

      <ImageZoomModal
        visible={imageShown}
        imageUrls={coupon.image_url ? [coupon.image_url] : []}
        closeModal={() => setImageShown(false)}
      />
      <QuantityPickerModal
        confirmButtonLabel="利用"
        modalVisible={use.modal === 'usePicker'}
        currentQuantity={use.quantity}
        maxQuantity={maxQuantity}
        onChangeQuantity={use.setQuantity}
        closeModal={use.hide}
        onPressConfirmButton={use.startCouponUse}
      />
      <QuantityPickerModal
        confirmButtonLabel="プレゼント"
        modalVisible={use.modal === 'presentPicker'}
        currentQuantity={use.quantity}
        maxQuantity={maxQuantity}
        onChangeQuantity={use.setQuantity}
        closeModal={use.hide}
        onPressConfirmButton={presentCoupon}
      />
      <StoreSelectModal
        title="利用する店舗を選択して下さい"
        parentStoreId={coupon.store_id}
        show={use.modal === 'storePicker'}
        onSelectStore={use.selectStore}
        onClose={use.hide}
      />
      <CouponUseConfirmModal
        modalVisible={use.modal === 'useConfirm'}
        coupon={coupon}
        storeName={use.chosenStore?.name}
        quantity={use.quantity}
        disabled={use.using}
        onUse={use.submitCouponUse}
        onClose={use.hide}
      />
      <CouponUsedModal
        modalVisible={use.modal === 'used'}
        coupon={coupon}
        quantity={use.quantity}
        onClose={closeAndLeave}
      />
      <ExternalCouponCodeModal
        modalVisible={use.modal === 'externalCode'}
        coupon={coupon}
        onClose={closeAndLeave}
      />
      <UserQrcodeModalContainer
        modalVisible={use.modal === 'userQrcode'}
        title={coupon.benefit}
        closeModal={use.hide}
      />
      <LoadingModal modalVisible={presenting} />
    </ScreenContainer>
  );
}
