import { useCallback, useEffect, useMemo, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readMenus } from '@/core/api/readers/menu';
import { readOrderFeature } from '@/core/api/readers/orderFeature';
import type { Id, Menu, OrderFeature } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { groupMenusByType, offeredMenuTypes, type ListMenuType, type MenusByType } from './menuTypes';

type Answers = {
  storeId: Id;
  attempt: number;
  feature: OrderFeature | null;
  menus: Menu[] | null;
  error: unknown;
};

export type OrderFeatureAndMenus = {
  menusByType: MenusByType;
  menuTypes: ListMenuType[];
  /** Null until the settings of the store now selected have come. */
  orderFeature: OrderFeature | null;
  loading: boolean;
  loaded: boolean;
  /** The first failure of the two requests for the store now selected. */
  error: unknown;
  /** Asks for both again (a retry, or the same store picked again). */
  reload: () => void;
};

/**
 * The order settings and the menus of one member store, both asked for at
 * once whenever the store changes. Only the answers for the store selected
 * now count: an answer that arrives after the user moved to another store
 * is dropped, so it never reaches the screen or the cart.
 */
export function useOrderFeatureAndMenus(storeId: Id | null | undefined): OrderFeatureAndMenus {
  const { api: featureApi } = useApi();
  const { api: menusApi } = useApi();
  const [attempt, setAttempt] = useState(0);
  const [answers, setAnswers] = useState<Answers | null>(null);

  useEffect(() => {
    if (storeId === null || storeId === undefined) return;
    let current = true;
    const store = `stores/${pathSegment(storeId)}`;
    const keep = (change: (answers: Answers) => Answers) =>
      setAnswers((last) => {
        if (!current) return last;
        const base =
          last && last.storeId === storeId && last.attempt === attempt
            ? last
            : { storeId, attempt, feature: null, menus: null, error: null };
        return change(base);
      });
    const failed = (error: unknown) => keep((base) => ({ ...base, error: base.error ?? error ?? true }));
    featureApi
      .get(`${store}/order_features`)
      .then(({ data }) =>
        keep((base) => ({ ...base, feature: readOrderFeature(data) ?? readOrderFeature({}) })),
      )
      .catch(failed);
    menusApi
      .get(`${store}/menus`)
      .then(({ data }) => keep((base) => ({ ...base, menus: readMenus(data) })))
      .catch(failed);
    return () => {
      current = false;
    };
  }, [storeId, attempt, featureApi, menusApi]);

  const reload = useCallback(() => setAttempt((value) => value + 1), []);

  return useMemo(() => {
    const mine = answers && answers.storeId === storeId && answers.attempt === attempt ? answers : null;
    const feature = mine?.feature ?? null;
    const menusByType = mine?.menus ? groupMenusByType(mine.menus) : {};
    const loaded = Boolean(mine?.feature && mine.menus);
    const error = mine?.error ?? null;
    return {
      menusByType,
      menuTypes: feature ? offeredMenuTypes(feature, menusByType) : [],
      orderFeature: feature,
      loading: storeId !== null && storeId !== undefined && !loaded && !error,
      loaded,
      error,
      reload,
    };
  }, [answers, storeId, attempt, reload]);
}
