/*
 * Holds the state of a ticket's page and runs its flows. On mount it loads the ticket and works
 * out its stores; a press on the use button then opens the QR modal, the confirmation or the store
 * picker, depending on the ticket. Each way to a use through this hook ends in applyUse, which
 * checks the connection, sends the request and shows the result. The server calls come in as
 * operations, and a mounted flag keeps late answers from touching a page that is gone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { track } from '@/core/analytics/track';
import { readTicketRecord } from '@/core/api/readers/ticketRecord';
import type { Id, Store, TicketRecord, TicketStore } from '@/core/api/types';
import { useEnsureConnection } from '@/core/api/useEnsureConnection';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { serverMessage } from './serverMessage';
import { quantityCap } from './ticketRules';

/** The two server operations the page runs, given by its container. */
export type TicketOperations = {
  getTicket(ids: { ticketId?: Id | null; ticketContentId?: Id | null }): Promise<TicketRecord>;
  /**
   * A null result still counts as a use that went through; only a rejection is treated as a
   * failure.
   */
  useTicket(use: { storeId: Id; ticketId: Id; params: { quantity: number } }): Promise<TicketRecord | null>;
};

type Params = RootStackParamList['TicketDetail'];

/** The issuing store as the only store of a ticket of one store. */
function issuingStore(ticket: TicketRecord): TicketStore | null {
  // Compared with null, so an id of 0 would still give a store.
  if (ticket.store_id === null) return null;
  return {
    id: ticket.store_id,
    name: ticket.store_name,
    app_icon_url: ticket.store_app_icon_url,
    appeal: null,
  };
}

/** The store tiles of a ticket: its child stores, else its issuing store. */
export function storeTiles(ticket: TicketRecord): TicketStore[] {
  // A null list and an empty one both fall back to the issuing store; without that either, the
  // result is empty.
  if (ticket.child_stores && ticket.child_stores.length > 0) return ticket.child_stores;
  const own = issuingStore(ticket);
  return own ? [own] : [];
}

/** The state and the flows of an owned ticket's page: load, quantity, choice of the store, use. */
export function useTicketDetail(params: Params | undefined, operations: TicketOperations) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const onPressStore = useConfirmedStoreNavigation(
    'チケット詳細画面を閉じて、店舗情報ページに遷移しますか？',
  );
  const ensureConnection = useEnsureConnection();
  const { run } = useSingleFlight();

  // A ticket handed over by the previous screen can be shown before the load ends. It goes through
  // the same reader as an answer, which may give null. The ref keeps the value of the first
  // render.
  const initial = useRef(params?.ticket ? readTicketRecord(params.ticket) : null).current;
  const [ticket, setTicket] = useState<TicketRecord | null>(initial);
  const [quantity, setQuantity] = useState(1);
  const [stores, setStores] = useState<TicketStore[]>([]);
  // Set at load for a ticket without child stores; otherwise it stays null until the user picks a
  // store.
  const [selectedStore, setSelectedStore] = useState<TicketStore | null>(null);
  const [useModalVisible, setUseModalVisible] = useState(false);
  const [qrcodeModalVisible, setQrcodeModalVisible] = useState(false);
  const [storePickerVisible, setStorePickerVisible] = useState(false);
  const [isUsedTicket, setIsUsedTicket] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const ops = useLatest(operations);

  const popScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);

  // One load, on mount.
  const load = useRef({ params, initial, popScreen });
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs an effect, its
    // cleanup and the effect again in development.
    mounted.current = true;
    const { params: given, initial: shown, popScreen: pop } = load.current;
    // The id given in the params comes first, then that of the handed-over ticket. With neither
    // id, getTicket of ticketRequests rejects, and the catch below closes the page.
    const ticketId = given?.ticketId ?? shown?.id ?? null;
    const ticketContentId = given?.ticketContentId ?? null;
    setLoading(true);
    ops.current
      .getTicket({ ticketId, ticketContentId })
      .then((loaded) => {
        if (!mounted.current) return;
        setTicket(loaded);
        if (loaded.child_stores && loaded.child_stores.length > 0) {
          setStores(loaded.child_stores);
        } else {
          const own = issuingStore(loaded);
          setStores(own ? [own] : []);
          setSelectedStore(own);
        }
        track({
          event: 'VIEW_TICKET_DETAIL_PAGE',
          options: {
            id: ticketId ?? undefined,
            storeId: loaded.store_id ?? undefined,
            ticketContentId: loaded.ticket_content_id ?? undefined,
          },
        });
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        // An error without a server text, such as an answer that holds no ticket, gets the fixed
        // message. The page is then popped, even if a handed-over ticket was already on show.
        Alert.alert(serverMessage(error) ?? 'このチケットは無効です。');
        pop();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [ops]);

  const subQuantity = useCallback(() => setQuantity((value) => Math.max(1, value - 1)), []);
  const addQuantity = useCallback(() => {
    if (!ticket) return;
    const cap = quantityCap(ticket);
    // With 10 usable and 8 used the cap is 2: the first press goes from 1 to 2 and the next leaves
    // it at 2.
    setQuantity((value) => (value < cap ? value + 1 : value));
  }, [ticket]);

  /** Connection check, then the use, at the given store or the selected one. */
  const applyUse = async (storeId?: Id) => {
    // A store passed in, as from a QR scan, wins over the selected one. Without a store or a
    // ticket nothing is sent.
    const store = storeId ?? selectedStore?.id;
    if (!store || !ticket) return;
    const before = ticket;
    setLoading(true);
    try {
      // Comes before the request: if the check rejects, control goes to the catch and the ticket
      // is not used.
      await ensureConnection(store);
      const updated = await ops.current.useTicket({
        storeId: store,
        ticketId: before.id,
        params: { quantity },
      });
      if (!mounted.current) return;
      // When the answer cannot be read, the old record stays on the page and the use is still
      // shown as done.
      if (updated) setTicket(updated);
      delay(() => {
        if (!mounted.current) return;
        setIsUsedTicket(true);
        // Opens the modal again after a scan, since confirmUse hid it before going to the scanner.
        setUseModalVisible(true);
      });
      track({
        event: 'UPDATE_TICKET',
        options: {
          id: before.id,
          storeId: before.store_id ?? undefined,
          couponContentId: before.ticket_content_id ?? undefined,
        },
      });
    } catch (error) {
      if (mounted.current) Alert.alert(serverMessage(error) ?? 'チケットの利用に失敗しました。');
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  // The scanner keeps its callback while this page may render again; going through the ref makes a
  // late scan use the current quantity and ticket.
  const latestUseAt = useLatest(applyUse);
  const runUse = useCallback((storeId?: Id) => run(() => latestUseAt.current(storeId)), [run, latestUseAt]);

  const onPressUseButton = () => {
    if (!ticket) return;
    // The order matters: a ticket with its own usage QR code shows that first, whatever its
    // stores. An empty list of child stores or a store chosen by QR code goes straight to the
    // confirmation, and the rest to the picker.
    if (ticket.content_usage_qrcode) setQrcodeModalVisible(true);
    else if ((ticket.child_stores && ticket.child_stores.length === 0) || ticket.store_select_qrcode)
      setUseModalVisible(true);
    else setStorePickerVisible(true);
  };

  /** "利用する" of the confirmation. */
  const confirmUse = () => {
    if (!ticket) return;
    // A ticket with child stores and store_select_qrcode has no selected store yet, so it goes on
    // to the scanner, and the use runs with the scanned storeId. With a store already selected, no
    // scan is needed.
    if (selectedStore || !ticket.store_select_qrcode) {
      void runUse();
      return;
    }
    setUseModalVisible(false);
    navigateTo('ContentsUseQrScan', {
      onBarcodeScan: ({ storeId }: { storeId: Id }) => runUse(storeId),
    });
  };

  const onSelectStore = (store: Store) => {
    setSelectedStore({
      id: store.id,
      name: store.name ?? '',
      app_icon_url: store.app_icon_url,
      appeal: null,
    });
    setStorePickerVisible(false);
    // The confirmation opens after a delay, not in the same step that closes the picker; the page
    // may have gone by then, hence the check.
    delay(() => {
      if (mounted.current) setUseModalVisible(true);
    });
  };

  return {
    ticket,
    quantity,
    stores,
    selectedStore,
    loading,
    isUsedTicket,
    useModalVisible,
    qrcodeModalVisible,
    storePickerVisible,
    subQuantity,
    addQuantity,
    onPressUseButton,
    onPressStore,
    confirmUse,
    onSelectStore,
    closeUseModal: () => setUseModalVisible(false),
    closeQrcodeModal: () => setQrcodeModalVisible(false),
    closeStorePicker: () => setStorePickerVisible(false),
    backToMyCardDetail: popScreen,
  };
}
