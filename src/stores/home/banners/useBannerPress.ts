import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { inflowType } from '@/core/analytics/inflowType';
import { trackClickBanner } from '@/core/analytics/track';
import type { Banner, Id } from '@/core/api/types';
import { isDynamicLink } from '@/core/links/isDynamicLink';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { useDynamicLinkResolver } from '@/core/links/useDynamicLinkResolver';
import { bannerMenuType } from './bannerRules';

/**
 * What a tapped banner does: it is always reported; a link of the service is
 * handled in the app, any other address opened outside it; a menu banner
 * opens the menu of its order type (the online shop only with a store that
 * takes the order).
 */
export function useBannerPress(
  applicationStoreId: Id | null | undefined,
  orderStoreId: Id | null | undefined,
) {
  const navigation = useNavigation();
  const resolveLink = useDynamicLinkResolver();

  return useCallback(
    (banner: Banner) => {
      trackClickBanner({
        applicationStoreId: applicationStoreId ?? undefined,
        storeId: banner.store_id ?? undefined,
        bannerId: banner.id,
        position: banner.position ?? undefined,
        bannerType: banner.click_type ?? undefined,
        url: banner.click_url ?? undefined,
      });
      if (banner.click_type === 'url') {
        const url: unknown = banner.click_url;
        // A link the link service cannot resolve opens nothing and reports nothing.
        if (isDynamicLink(url)) resolveLink(url).catch(() => undefined);
        else if (typeof url === 'string' && url.trim() !== '') void openOutsideUrl(url);
        return;
      }
      const menuType = bannerMenuType(banner.click_type);
      if (menuType === null || applicationStoreId == null) return;
      if (menuType === 'ec') {
        if (orderStoreId == null) return;
        navigation.navigate('EcMenuList', {
          applicationStoreId,
          orderStoreId,
          menuType,
          inflow: inflowType.BANNER,
        });
        return;
      }
      navigation.navigate('MenuList', { applicationStoreId, menuType, inflow: inflowType.BANNER });
    },
    [applicationStoreId, orderStoreId, navigation, resolveLink],
  );
}
