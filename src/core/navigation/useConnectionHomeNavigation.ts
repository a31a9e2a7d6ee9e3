import { useMemo } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readConnection } from '@/core/api/readers/connection';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { positiveId } from './positiveId';
import type { LinkedId } from './RootStackParamList';
import { useNavigateTo } from './useNavigateTo';

type Params = Record<string, unknown>;

/** Opens a tab of the store page; the first argument is an id, possibly the text of a link. */
export type StorePageNavigation = (id: LinkedId | null | undefined, params?: Params) => void;

export type ConnectionHomeNavigation = {
  /** The home tab of the store page with this id. */
  navigateToHome: StorePageNavigation;
  /** The home tab of the store page of this connection, which it gets as `connection`. */
  navigateToHomeByConnectionId: StorePageNavigation;
  /** The notice tab of the store page with this id. */
  navigateToNotice: StorePageNavigation;
  /** The store-info tab of the store page with this id. */
  navigateToStoreInfo: StorePageNavigation;
  /** The store-info tab of the store page that this store belongs to, showing the store. */
  navigateToStoreInfoByStoreId: StorePageNavigation;
};

const HOME_TAB = 'ConnectionDetail.ConnectionHomeTab';
const NOTICE_TAB = 'ConnectionDetail.ConnectionNoticeTab';
const STORE_INFO_TAB = 'ConnectionDetail.ConnectionStoreInfo';

/**
 * The ways into the store page. Each makes the store page the current one of
 * the app-wide context before it opens the tab, since the tabs read it when
 * they mount. An id that is not a positive whole number does nothing; a
 * failed lookup opens nothing and leaves the context as it was.
 */
export function useConnectionHomeNavigation(): ConnectionHomeNavigation {
  const navigateTo = useNavigateTo();
  const { setCurrentApplicationStoreId } = useZelkoGlobal();
  const { api } = useApi();

  return useMemo(() => {
    function opener(path: string): StorePageNavigation {
      return (id, params = {}) => {
        const applicationStoreId = positiveId(id);
        if (applicationStoreId === null) return;
        setCurrentApplicationStoreId(applicationStoreId);
        navigateTo(path, params);
      };
    }

    function storePageOf(
      record: { application_store?: { id?: unknown } | null } | null | undefined,
    ): Id | null {
      return positiveId(record?.application_store?.id);
    }

    return {
      navigateToHome: opener(HOME_TAB),
      navigateToNotice: opener(NOTICE_TAB),
      navigateToStoreInfo: opener(STORE_INFO_TAB),

      navigateToHomeByConnectionId(id, params = {}) {
        const connectionId = positiveId(id);
        if (connectionId === null) return;
        api
          .get(`/connections/${pathSegment(connectionId)}`)
          .then(({ data }) => {
            const connection = readConnection(data);
            const applicationStoreId = storePageOf(connection);
            if (applicationStoreId === null) return;
            setCurrentApplicationStoreId(applicationStoreId);
            navigateTo(HOME_TAB, { connection, ...params });
          })
          .catch(() => undefined);
      },

      navigateToStoreInfoByStoreId(id, params = {}) {
        const storeId = positiveId(id);
        if (storeId === null) return;
        api
          .get<{ application_store: { id: Id } }>(`/stores/${pathSegment(storeId)}/application_store`)
          .then(({ data }) => {
            const applicationStoreId = storePageOf(data);
            if (applicationStoreId === null) return;
            setCurrentApplicationStoreId(applicationStoreId);
            navigateTo(STORE_INFO_TAB, { storeId, ...params });
          })
          .catch(() => undefined);
      },
    };
  }, [api, navigateTo, setCurrentApplicationStoreId]);
}
