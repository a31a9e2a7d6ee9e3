/*
 * Holds one subscription record in state, starting from the one the route hands over and replacing
 * it with the server's answer. The loaded record decides the stores on offer, and these together
 * with the QR flags decide which way a use goes: code modal, confirmation, store picker or
 * scanner. Use, cancellation and restart each run in a flight of their own and call the
 * container's operations through a ref, so a re-render with new functions does not start the load
 * again. Handlers that run after a wait check the mounted flag before they touch state or
 * navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { track, trackCancelSubscription, trackUseSubscription } from '@/core/analytics/track';
import { readSubscription } from '@/core/api/readers/subscription';
import { showApiAlert } from '@/core/api/showApiAlert';
import { isApiError } from '@/core/api/apiError';
import type { Id, Store, Subscription, SubscriptionContent, UsableStore } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { formatSlashDay } from '@/core/utils/dates';
import { delay } from '@/core/utils/delay';
import type { SubscriptionContentAnswer } from './subscriptionRequests';
import { isUseable as computeUseable, serverMessage, type CancelReasonValue } from './subscriptionRules';

/** The four server operations of the page, given by its container. */
export type SubscriptionOperations = {
  getSubscription(ids: { subscriptionId: Id }): Promise<Subscription>;
  getSubscriptionContent(ids: { subscriptionContentId: Id }): Promise<SubscriptionContentAnswer>;
  useSubscription(use: { storeId: Id; subscriptionId: Id }): Promise<void>;
  cancelSubscription(cancel: {
    subscriptionId: Id;
    cancelReasons: readonly CancelReasonValue[];
    cancelOtherComment: string;
  }): Promise<void>;
};

/**
 * applyCancel demands a non-blank cancelOtherComment when the reasons include 'other'; with other
 * reasons it may be empty.
 */
export type CancelChoice = { cancelReasons: CancelReasonValue[]; cancelOtherComment: string };

type Params = RootStackParamList['SubscriptionDetail'];

const USE_FAILED = 'サブスクの利用に失敗しました。';

/** The issuing store as the one store of a subscription without child stores. */
function issuingStore(subscription: Subscription): UsableStore | null {
  if (subscription.store_id === null) return null;
  return {
    id: subscription.store_id,
    name: subscription.store_name ?? '',
    app_icon_url: subscription.store_app_icon_url,
  };
}

/** The state and flows of an owned subscription's page: load, use, cancellation and the restart entry. */
export function useSubscriptionDetail(params: Params | undefined, operations: SubscriptionOperations) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const onPressStore = useConfirmedStoreNavigation('サブスク画面を閉じて、店舗情報ページに遷移しますか？');
  // Three separate flights, so that a use still waiting for its answer does not block a
  // cancellation or a restart.
  const useFlight = useSingleFlight();
  const cancelFlight = useSingleFlight();
  const restartFlight = useSingleFlight();
  const ops = useLatest(operations);

  // The initializer runs on the first render only: later route params do not replace the record.
  // Without a record in the params the state stays null, the load effect returns at once, and the
  // use, cancel and restart handlers do nothing.
  const [subscription, setSubscription] = useState<Subscription | null>(() =>
    params?.subscription ? readSubscription(params.subscription) : null,
  );
  const [content, setContent] = useState<SubscriptionContent | null>(null);
  const [stores, setStores] = useState<UsableStore[]>([]);
  const [chosenStore, setChosenStore] = useState<{ id: Id; name: string | null } | null>(null);
  const [loading, setLoading] = useState(false);
  const [cancelSheetVisible, setCancelSheetVisible] = useState(false);
  const [qrcodeModalVisible, setQrcodeModalVisible] = useState(false);
  const [useConfirmVisible, setUseConfirmVisible] = useState(false);
  const [storePickerVisible, setStorePickerVisible] = useState(false);
  const mounted = useRef(true);
  // Sets the flag again on setup, since React may run an effect's cleanup and setup once more in
  // development Strict Mode; set only in useRef, it would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const popScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);
  // Lets the load effect read the current record and popScreen without depending on them; it would
  // otherwise run again after its own setSubscription.
  const latest = useLatest({ subscription, popScreen });

  // Plain ids serve as the effect's dependencies because they compare by value. The loaded record
  // is a new object, but with the same ids, say 12 and 40, nothing runs again; a changed content
  // id starts a second round.
  const subscriptionId = subscription?.id ?? null;
  const contentId = subscription?.subscription_content_id ?? null;

  // The load: on mount and whenever the record's content id changes.
  useEffect(() => {
    if (subscriptionId === null) return;
    const shown = latest.current.subscription;
    // Content and record are requested side by side, neither waiting for the other. A record
    // without a content id skips both the content request and the view event.
    if (contentId !== null) {
      ops.current
        .getSubscriptionContent({ subscriptionContentId: contentId })
        .then((answer) => {
          if (mounted.current) setContent(answer.subscription_content);
        })
        .catch(() => {
          // The price line then lacks its months; nothing else depends on it.
        });
      track({
        event: 'VIEW_SUBSCRIPTION_DETAIL_PAGE',
        options: {
          id: shown?.id,
          storeId: shown?.store_id ?? undefined,
          subscriptionContentId: contentId,
        },
      });
    }
    ops.current
      .getSubscription({ subscriptionId })
      .then((loaded) => {
        if (!mounted.current) return;
        setSubscription(loaded);
        if (loaded.child_stores.length > 0) {
          setStores(loaded.child_stores.map((store) => ({ ...store, name: store.name ?? '' })));
        } else {
          // With child stores the choice stays open until onSelectStore or a scan; without them
          // the issuing store is chosen at once. Store id 7 and no child stores give one entry and
          // chosenStore 7; store id null gives an empty list and no choice.
          const own = issuingStore(loaded);
          setStores(own ? [own] : []);
          setChosenStore(own);
        }
      })
      .catch(() => {
        // Closes the page without an alert, even if the route's record is already on screen.
        if (mounted.current) latest.current.popScreen();
      });
    // Runs again only for a new record or a new content id, as the load asks.
  }, [subscriptionId, contentId, ops, latest]);

  const isUseable = useMemo(() => (subscription ? computeUseable(subscription) : false), [subscription]);

  /** The use at the given store, else at the chosen one; resolves when the answer has been handled. */
  const applyUse = async (storeId?: Id) => {
    const shown = subscription;
    if (!shown) return;
    if (shown.content_usage_qrcode) {
      Alert.alert('このサブスクは利用することができません。', '', [
        { text: '閉じる', onPress: () => setUseConfirmVisible(false) },
      ]);
      return;
    }
    // A scanned store id takes precedence over the chosen one: 5 from the scanner and 3 chosen
    // sends 5.
    const store = storeId ?? chosenStore?.id;
    if (store === undefined || store === null) {
      Alert.alert(USE_FAILED);
      setUseConfirmVisible(false);
      return;
    }
    setLoading(true);
    try {
      await ops.current.useSubscription({ storeId: store, subscriptionId: shown.id });
      if (!mounted.current) return;
      trackUseSubscription({
        storeId: shown.store_id ?? undefined,
        selectedStoreId: store,
        subscriptionContentId: shown.subscription_content_id ?? undefined,
        subscriptionId: shown.id,
      });
      Alert.alert('サブスクを利用しました🎉');
      popScreen();
    } catch (error) {
      if (mounted.current) Alert.alert(serverMessage(error) ?? USE_FAILED);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setUseConfirmVisible(false);
      }
    }
  };
  // applyUse is a new closure in each render. Reading it through the ref lets the scanner keep the
  // runUse it was given and still reach the newest record and chosen store.
  const latestUse = useLatest(applyUse);
  /** One use at a time; the caller does not wait for the answer (the scanner closes at once). */
  const runUse = useCallback(
    (storeId?: Id) => {
      void useFlight.run(() => latestUse.current(storeId));
    },
    [useFlight, latestUse],
  );

  const onPressUseButton = () => {
    if (!subscription || !isUseable) return;
    // The order matters: a usage code goes before all else, then the cases that need no picker,
    // then the picker. Two child stores without store_select_qrcode open the picker; with it they
    // open the confirmation, and confirmUse goes on to the scanner unless a store is already
    // chosen.
    if (subscription.content_usage_qrcode) setQrcodeModalVisible(true);
    else if (subscription.child_stores.length === 0 || subscription.store_select_qrcode)
      setUseConfirmVisible(true);
    else setStorePickerVisible(true);
  };

  /** "利用する" of the confirmation. */
  const confirmUse = () => {
    if (!subscription) return;
    // Only a record with store_select_qrcode and no chosen store needs the scanner. A missing
    // store otherwise ends in applyUse's failure alert.
    if (chosenStore || !subscription.store_select_qrcode) {
      runUse();
      return;
    }
    setUseConfirmVisible(false);
    navigateTo('ContentsUseQrScan', {
      onBarcodeScan: ({ storeId }: { storeId: Id }) => runUse(storeId),
    });
  };

  const onSelectStore = (store: Store) => {
    setChosenStore({ id: store.id, name: store.name ?? null });
    setStorePickerVisible(false);
    // Opens the confirmation after the picker has been told to close, not in the same update; the
    // page may be gone by then, hence the check.
    delay(() => {
      if (mounted.current) setUseConfirmVisible(true);
    });
  };

  const applyCancel = async ({ cancelReasons, cancelOtherComment }: CancelChoice) => {
    const shown = subscription;
    if (!shown) return;
    // A comment of spaces alone trims to '' and counts as missing. Returning before setLoading
    // leaves the sheet open for correction.
    if (cancelReasons.includes('other') && cancelOtherComment.trim() === '') {
      Alert.alert('「その他」を選択する場合は理由を入力してください。');
      return;
    }
    setLoading(true);
    try {
      await ops.current.cancelSubscription({ subscriptionId: shown.id, cancelReasons, cancelOtherComment });
      if (!mounted.current) return;
      trackCancelSubscription({
        storeId: shown.store_id ?? undefined,
        subscriptionContentId: shown.subscription_content_id ?? undefined,
        subscriptionId: shown.id,
      });
      // A billing day that yields no formatted date leaves the date out instead of printing null.
      Alert.alert(
        `サブスクの解約申し込みが完了しました。\n${formatSlashDay(shown.billing_day) ?? ''} までご利用可能です。`,
      );
      popScreen();
    } catch (error) {
      if (mounted.current) {
        Alert.alert(isApiError(error) ? error.type : 'エラー', serverMessage(error) ?? undefined);
      }
    } finally {
      if (mounted.current) {
        setLoading(false);
        setCancelSheetVisible(false);
      }
    }
  };
  const latestCancel = useLatest(applyCancel);
  const onPressCancel = useCallback(
    (choice: CancelChoice) => {
      void cancelFlight.run(() => latestCancel.current(choice));
    },
    [cancelFlight, latestCancel],
  );

  /** "再開する": the purchase page in restart mode, once the content is at hand. */
  const openRestart = (loaded: SubscriptionContent, shown: Subscription) => {
    navigateTo('SubscriptionPurchasePage', {
      subscriptionContent: loaded,
      subscription: shown,
      restart: true,
    });
    track({
      event: 'RE_ADD_SUBSCRIPTION_TO_CART',
      options: { storeId: loaded.store_id ?? undefined, subscriptionContentId: loaded.id },
    });
  };
  const onPressRestartPageButton = () => {
    const shown = subscription;
    if (!shown) return;
    if (content) {
      openRestart(content, shown);
      return;
    }
    // The content has not arrived (or failed): ask for it again and go on with its answer.
    const id = shown.subscription_content_id;
    if (id === null) return;
    void restartFlight.run(async () => {
      try {
        const answer = await ops.current.getSubscriptionContent({ subscriptionContentId: id });
        if (!mounted.current) return;
        setContent(answer.subscription_content);
        // The page's own load may have replaced the record during the wait, so the newest one goes
        // to the purchase page.
        openRestart(answer.subscription_content, latest.current.subscription ?? shown);
      } catch (error) {
        if (mounted.current) showApiAlert(error);
      }
    });
  };

  return {
    subscription,
    content,
    stores,
    chosenStore,
    loading,
    isUseable,
    cancelSheetVisible,
    qrcodeModalVisible,
    useConfirmVisible,
    storePickerVisible,
    onPressUseButton,
    confirmUse,
    onSelectStore,
    onPressCancel,
    onPressRestartPageButton,
    onPressStore,
    openCancelSheet: () => setCancelSheetVisible(true),
    closeCancelSheet: () => setCancelSheetVisible(false),
    closeQrcodeModal: () => setQrcodeModalVisible(false),
    closeUseConfirm: () => setUseConfirmVisible(false),
    closeStorePicker: () => setStorePickerVisible(false),
  };
}
