/*
 * Runs three separate loads, for the page, the connections and one member store, and keeps their
 * answers in state for the screen. Which store to load is derived from the user's choice or,
 * without one, from the page's first member store, so a page answer can itself start the store
 * load. Changing the selection only sets an id, and an effect does the fetching. Connecting,
 * disconnecting and the push switch share one single-flight runner, then reload the affected data
 * or leave the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackConnectStore, trackViewStorePage } from '@/core/analytics/track';
import { myCardApi } from '@/core/api/myCardApi';
import { pathSegment } from '@/core/api/pathSegment';
import { readApplicationStoreDetail } from '@/core/api/readers/applicationStoreDetail';
import { readConnectionsToStores } from '@/core/api/readers/connectionToStore';
import { readMemberStoreDetail } from '@/core/api/readers/memberStoreDetail';
import { readParentStores } from '@/core/api/readers/parentStore';
import { showApiAlert } from '@/core/api/showApiAlert';
import type {
  ApplicationStoreDetail,
  ConnectionToStore,
  MemberStoreDetail,
  MemberStoreEntry,
  ParentStore,
} from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { ConnectionDetailTabParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useStoreNavigation } from '@/core/navigation/useStoreNavigation';
import { delay } from '@/core/utils/delay';
import { distinctPosTypes } from '@/stores/storePage/posTypes';
import { usePopStorePage } from '@/stores/storePage/usePopStorePage';

type InfoRoute = RouteProp<ConnectionDetailTabParamList, 'ConnectionStoreInfo'>;
type Offered = { name: string; id: number };

/**
 * The store-info tab's data and actions: the store page with its member
 * stores, the member store shown, its groups and the user's connections, and
 * connecting, disconnecting and switching push notifications.
 */
export function useConnectionStoreInfo() {
  const { params } = useRoute<InfoRoute>();
  const navigation = useNavigation();
  const { currentApplicationStoreId: pageId, setPosTypes } = useZelkoGlobal();
  const { navigateToHome } = useConnectionHomeNavigation();
  const navigateToStore = useStoreNavigation();
  const popStorePage = usePopStorePage();
  const { api } = useApi();
  const { createConnection } = useConnectionCreateApi();
  // The three actions that change data go through this one runner, and its busy flag is part of
  // the busy value returned to the screen.
  const send = useSingleFlight();

  const [page, setPage] = useState<ApplicationStoreDetail | null>(null);
  const [connections, setConnections] = useState<ConnectionToStore[]>([]);
  const [detail, setDetail] = useState<MemberStoreDetail | null>(null);
  const [parentStores, setParentStores] = useState<ParentStore[]>([]);
  // Null means that nothing has been chosen yet, not that there is no store; storeId below then
  // falls back to the first one.
  const [selectedStoreId, setSelectedStoreId] = useState<number | null>(params?.storeId ?? null);
  const [pageLoading, setPageLoading] = useState(false);
  const [storeLoading, setStoreLoading] = useState(false);
  const [offered, setOffered] = useState<Offered | null>(null);
  const [connectOpen, setConnectOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The store whose answer is awaited: an answer for another one comes too late.
  const wantedStore = useRef<number | null>(null);

  // The initial state reads the route only on mount, so a tab that is already mounted takes a new
  // storeId from here. A missing param leaves the user's choice alone.
  useEffect(() => {
    if (params?.storeId !== undefined) setSelectedStoreId(params.storeId);
  }, [params?.storeId]);

  // Memoized so that the empty fallback is not a new array on every render while the page is still
  // null.
  const memberStores = useMemo(() => page?.member_stores ?? [], [page]);
  // With no choice made and member stores 7 and 9 on the page, this is 7. Before the page answers
  // it stays null, which holds back the store load.
  const storeId = selectedStoreId ?? memberStores[0]?.member_store.id ?? null;

  // Without a page id it returns before the loading flag is set, so no spinner starts that nothing
  // would stop.
  const loadPage = useCallback(async () => {
    if (pageId === null) return;
    setPageLoading(true);
    try {
      const { data } = await api.get(`application_stores/${pathSegment(pageId)}`);
      const read = readApplicationStoreDetail(data);
      setPage(read);
      // Reached only when the answer could be read, so a failed reload leaves the shared register
      // types as they were.
      setPosTypes(distinctPosTypes(read.member_stores));
    } catch {
      // The last good answer stays.
    } finally {
      setPageLoading(false);
    }
  }, [api, pageId, setPosTypes]);

  // Has no loading flag of its own, so refreshing does not wait for it.
  const loadConnections = useCallback(async () => {
    try {
      const { data } = await api.get('connections');
      setConnections(readConnectionsToStores(data));
    } catch {
      // The last good answer stays.
    }
  }, [api]);

  // Loads the detail of one store and then its groups. If store 3 is requested and then store 5,
  // wantedStore holds 5: the late answer for 3 is dropped, and its finally block leaves the
  // loading flag on for the request for 5 to clear.
  const loadStore = useCallback(
    async (id: number) => {
      if (pageId === null) return;
      wantedStore.current = id;
      setStoreLoading(true);
      try {
        const answer = await api.get(
          `application_stores/${pathSegment(pageId)}/member_stores/${pathSegment(id)}`,
        );
        const read = readMemberStoreDetail(answer.data);
        // An unreadable detail also ends here, leaving the previous store in place. The finally
        // block still runs after this return.
        if (wantedStore.current !== id || !read) return;
        setDetail(read);
        if (answer.status === 200) {
          // A failure here becomes null instead of reaching the outer catch, so the detail set
          // just above stays on screen without its groups being updated.
          const groups = await api
            .get(`stores/${pathSegment(read.store.id)}/parent_stores`)
            .catch(() => null);
          // Checked a second time because the selection may have changed while the groups were
          // being fetched.
          if (groups && wantedStore.current === id) setParentStores(readParentStores(groups.data));
        }
      } catch {
        // The store shown before stays.
      } finally {
        // The flag covers the groups request too, since that is awaited inside the try.
        if (wantedStore.current === id) setStoreLoading(false);
      }
    },
    [api, pageId],
  );

  useEffect(() => {
    void loadPage();
  }, [loadPage]);
  useEffect(() => {
    void loadConnections();
  }, [loadConnections]);
  // Runs again when the store id changes and also when loadStore does, which happens with a new
  // page id.
  useEffect(() => {
    if (storeId !== null) void loadStore(storeId);
  }, [storeId, loadStore]);

  // Starts the loads side by side without waiting for them. Each one catches its own failure, so
  // one that fails does not stop the others.
  const reloadAll = useCallback(() => {
    if (storeId !== null) void loadStore(storeId);
    void loadPage();
    void loadConnections();
  }, [storeId, loadStore, loadPage, loadConnections]);

  // This is the last detail that arrived, so while another store loads, its id can differ from
  // storeId.
  const shown = detail;
  const connected = shown?.connection ?? null;

  // Once per store, connection state and store page, not on every reload of the same.
  const shownId = shown?.store.id ?? null;
  // Has three values: null until a detail has arrived, then true or false. Reducing the detail to
  // an id and a boolean keeps the effect below from running just because a reload produced a new
  // object.
  const shownConnected = shown ? shown.connection !== null : null;
  useEffect(() => {
    if (pageId === null || shownId === null || shownConnected === null) return;
    trackViewStorePage(pageId, shownId, shownConnected);
  }, [pageId, shownId, shownConnected]);

  // Open the picker on arrival, once.
  useEffect(() => {
    if (params?.openStoresModalOnFocus) {
      setPickerOpen(true);
      // Resetting the flag lets a later navigation that passes true count as a change and open the
      // picker again.
      navigation.setParams({ openStoresModalOnFocus: false } as never);
    }
  }, [params?.openStoresModalOnFocus, navigation]);

  // Remembers which store the connect dialog is about; connect reads it from here when the user
  // agrees.
  const offer = (name: string, id: number) => {
    setOffered({ name, id });
    setConnectOpen(true);
  };

  // Connects to the offered store, not necessarily the one on screen. On failure the dialog
  // closes, the alert shows and nothing is reloaded.
  const connect = () =>
    void send.run(async () => {
      if (!offered) return;
      try {
        await createConnection(offered.id);
      } catch (error) {
        setConnectOpen(false);
        showApiAlert(error);
        return;
      }
      setConnectOpen(false);
      const connectedId = offered.id;
      // Reached only after a successful connection, as the catch above returns. The reload is
      // started before leaving for the home, which is told what happened through the action.
      delay(() => {
        trackConnectStore(connectedId, { from: 'storePage' });
        reloadAll();
        navigateToHome(pageId, { action: 'CONNECT_STORE' });
      });
    });

  // The caller says whether the connection belongs to the store on screen, because that decides
  // between closing the page and reloading it.
  const disconnect = (connectionId: number, { shownStore }: { shownStore: boolean }) =>
    void send.run(async () => {
      // Counted before the request, so it still includes the connection about to end.
      const connectedCount = memberStores.filter((entry) => entry.has_connection).length;
      try {
        const answer = await myCardApi.updateConnection({ connectionId, active: false });
        if (answer.status !== 200) return;
      } catch (error) {
        showApiAlert(error);
        return;
      }
      // A count of 1 means the connection just ended was the last one on this page. With two
      // connected stores the count is 2, and the page stays open and reloads.
      if (shownStore && connectedCount === 1) popStorePage();
      else reloadAll();
    });

  // Sends the opposite of the current setting and then reloads the store instead of flipping the
  // value locally, so the switch follows the server's answer. loadStore handles its own failures,
  // so the alert here is about the update.
  const togglePush = () =>
    void send.run(async () => {
      if (!connected) return;
      try {
        const answer = await myCardApi.updateConnection({
          connectionId: connected.id,
          allowPush: !connected.allow_push,
        });
        if (answer.status === 200 && storeId !== null) await loadStore(storeId);
      } catch (error) {
        showApiAlert(error);
      }
    });

  const selectStore = (entry: MemberStoreEntry) => setSelectedStoreId(entry.member_store.id);

  // Two flags overlap on purpose of use: busy covers the store load and the actions, while
  // refreshing covers the page and store loads.
  return {
    params,
    page,
    memberStores,
    storeId,
    shown,
    connected,
    connections,
    parentStores,
    busy: storeLoading || send.busy,
    refreshing: pageLoading || storeLoading,
    reloadAll,
    offered,
    connectOpen,
    closeConnect: () => setConnectOpen(false),
    offer,
    connect,
    disconnect,
    togglePush,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    selectStore,
    pickStore: (id: number) => {
      setPickerOpen(false);
      // Picking the store already in use only closes the picker and starts no load.
      if (id !== storeId) setSelectedStoreId(id);
    },
    // Goes through navigation and leaves the selection of this page untouched.
    openStore: (id: number) => navigateToStore(id),
    popStorePage,
    // Lets the screen drop the scroll request once it is served; setParams merges, so the other
    // params remain.
    clearScrollParam: () => navigation.setParams({ scrollToOpenTime: false } as never),
  };
}
