import { createContext } from 'react';

import type { Id } from '@/core/api/types';

/** What several screens share without the state store, for the whole run of the app. */
export type ZelkoGlobal = {
  /** The store page that is open or about to open; null until one is. */
  currentApplicationStoreId: Id | null;
  /** Unread notices of the current store page; its notice tab shows a dot above 0. */
  unreadNoticeCount: number;
  /** Unread entries of the activity tab; the main tab bar shows a dot above 0. */
  unreadActivityLogCount: number;
  /** The distinct point-of-sale types of the current store page's member stores. */
  posTypes: string[];
  setCurrentApplicationStoreId(id: Id | null): void;
  setUnreadNoticeCount(count: number): void;
  setUnreadActivityLogCount(count: number): void;
  setPosTypes(posTypes: string[]): void;
};

export const ZelkoGlobalContext = createContext<ZelkoGlobal | undefined>(undefined);
