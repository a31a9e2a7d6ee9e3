import { useEffect, useRef, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readHomeMenus } from '@/core/api/readers/homeMenus';
import type { HomeMenuLayout, HomeMenus, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { homeMenuQuery } from './homeMenuRules';

type Inputs = {
  applicationStoreId: Id | null | undefined;
  menuTypes: readonly string[];
  layout: HomeMenuLayout;
  numOfMenuCategory?: number | null;
};

/**
 * The store page's sample of menus, fetched when the section mounts and when
 * its inputs change (the menu types compared by value). The last answer stays
 * until the next has come; an answer overtaken by newer inputs is dropped; a
 * failure leaves no menus.
 */
export function useHomeMenus({ applicationStoreId, menuTypes, layout, numOfMenuCategory }: Inputs) {
  const { api } = useApi();
  const [menus, setMenus] = useState<HomeMenus | null>(null);
  const [ended, setEnded] = useState(false);
  const latest = useRef(0);
  const typesKey = menuTypes.join(',');

  useEffect(() => {
    const call = (latest.current += 1);
    if (applicationStoreId == null) {
      setMenus(null);
      setEnded(true);
      return;
    }
    const types = typesKey === '' ? [] : typesKey.split(',');
    const query = homeMenuQuery(types, layout, numOfMenuCategory);
    api
      .get(`/application_stores/${pathSegment(applicationStoreId)}/home/menus?${query}`)
      .then(
        (answer) => (call === latest.current ? readHomeMenus(answer.data, layout) : undefined),
        () => (call === latest.current ? null : undefined),
      )
      .then((read) => {
        if (read === undefined) return;
        setMenus(read);
        setEnded(true);
      });
    return () => {
      // An answer that comes after the inputs changed, or after the section went, is dropped.
      latest.current += 1;
    };
  }, [api, applicationStoreId, typesKey, layout, numOfMenuCategory]);

  return { menus, ended };
}
