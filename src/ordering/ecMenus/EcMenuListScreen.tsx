/*
 * Loads the online-shop menus of a store page once per attempt and derives the store chips, the
 * category tabs and the current page from that one answer. The chosen store and tab are kept as
 * local state; changing either shows another page and sends a page view through an effect. Menu
 * presses lead to the detail screen, and the cart bar reads the shared cart in the redux store.
 * That cart is emptied when this screen unmounts, so whatever is opened on top must leave it
 * mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { trackClickMenuCategoryButton, trackViewMenuPage } from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import { readEcMenus } from '@/core/api/readers/menu';
import type { Id, Menu } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { cartTotal, deleteAllCartItem } from '@/core/store/cart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { ToggleChip } from '@/ui/kit/ToggleChip';
import { CartTotalBar } from '@/ordering/menus/CartTotalBar';
import { LoadFailure } from '@/ordering/menus/LoadFailure';
import { MenuCategoryTabs } from '@/ordering/menus/MenuCategoryTabs';
import { MenuItemList } from '@/ordering/menus/MenuItemList';
import { MenuListSkeleton } from '@/ordering/menus/MenuListSkeleton';
import { menuCategories } from '@/ordering/menus/menuTypes';
import { ecStores, filterByStore } from './ecMenuStores';

type EcMenuListRoute = RouteProp<RootStackParamList, 'EcMenuList'>;
/**
 * A result carries the attempt it belongs to, so that an answer from before a retry can be told
 * from the current one.
 */
type Loaded = { attempt: number; menus: Menu[] | null; error: unknown };

/** Route `EcMenuList`: the online-shop menus of every member store of a store page. */
export function EcMenuListScreen() {
  const { applicationStoreId, orderStoreId, inflow } = useRoute<EcMenuListRoute>().params;
  const navigation = useNavigationV4();
  const dispatch = useAppDispatch();
  const orderItems = useAppSelector((state) => state.orderItem) ?? [];
  // Raising this number starts a new request and at the same moment makes the earlier result out
  // of date.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [categoryIndex, setCategoryIndex] = useState(0);
  // 0 stands for all stores, both in the filter and in the page views.
  const [storeFilter, setStoreFilter] = useState<Id | 0>(0);
  const { api } = useApi();

  useEffect(() => {
    let current = true;
    // A rejection without a value is stored as true, since the failure check further down tests
    // for truthiness and would otherwise leave the skeleton up for good.
    api
      .get(`application_stores/${pathSegment(applicationStoreId)}/ec_menus`)
      .then(({ data }) => current && setLoaded({ attempt, menus: readEcMenus(data), error: null }))
      .catch((error: unknown) => current && setLoaded({ attempt, menus: null, error: error ?? true }));
    // After a retry, another store page or an unmount, a late answer of the earlier request is
    // dropped instead of overwriting newer state.
    return () => {
      current = false;
    };
  }, [api, applicationStoreId, attempt]);

  // The cart lives as long as the shop's list.
  useEffect(() => () => void dispatch(deleteAllCartItem()), [dispatch]);

  // Null means still loading. During a retry the old result has a lower attempt, so the skeleton
  // returns at once without the state being reset.
  const menus = useMemo(() => (loaded?.attempt === attempt ? loaded.menus : null), [loaded, attempt]);
  const stores = useMemo(() => ecStores(menus ?? []), [menus]);
  const categories = useMemo(() => menuCategories(menus ?? []), [menus]);
  // Falls back to the first tab when the index points past the list; with no categories at all it
  // stays undefined.
  const currentCategory = categories[categoryIndex] ?? categories[0];
  const currentCategoryId = currentCategory?.id;

  // Nothing is sent before a category exists. The check is for undefined alone, so a category
  // whose id is null still counts as a page and is sent without a menuCategory.
  useEffect(() => {
    if (currentCategoryId === undefined) return;
    trackViewMenuPage({
      applicationStoreId,
      storeId: storeFilter,
      menuType: 'ec',
      menuCategory: currentCategoryId ?? undefined,
      inflow,
    });
    // Sent again only when the page shown changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeFilter, categoryIndex, currentCategoryId, inflow]);

  // Moves to the first tab when the chosen store has nothing in the open one. With ギフト open, 吉祥寺店
  // has no menu there, so the index becomes 0 and the filter 2. Both updates happen in one press
  // and are rendered together, which gives one page view for the new page and none for an empty
  // one in between.
  const chooseStore = (storeId: Id | 0) => {
    const current = categories[categoryIndex];
    if (storeId !== 0 && current && !current.menus.some((menu) => menu.store_id === storeId)) {
      setCategoryIndex(0);
    }
    setStoreFilter(storeId);
  };

  // Records the press itself; the page view follows from the effect once the index has changed.
  const chooseCategory = (index: number) => {
    setCategoryIndex(index);
    trackClickMenuCategoryButton({
      applicationStoreId,
      storeId: storeFilter,
      menuType: 'ec',
      menuCategory: categories[index]?.id ?? undefined,
    });
  };

  // Read for the current attempt alone, so pressing retry takes the message away immediately. It
  // has to be tested before the menus, which are null after a failure as well and would show the
  // skeleton.
  const failure = loaded?.attempt === attempt ? loaded.error : null;
  if (failure) {
    return (
      <ScreenContainer edges={['bottom']} backgroundColor="#fff">
        <LoadFailure error={failure} onRetry={() => setAttempt((value) => value + 1)} />
      </ScreenContainer>
    );
  }
  // An empty list is not null and passes on to a page without tabs or cart bar.
  if (!menus) return <MenuListSkeleton />;

  // The tabs are built from the menus of all stores, and the chip narrows just the list within a
  // page. Tab keys are the category ids as text, which is how renderPage finds its category again.
  // Without an orderStoreId the cart button does nothing, as the cart screen needs a store.
  return (
    <ScreenContainer edges={['bottom']} backgroundColor="#fff">
      {stores.length > 1 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {[{ id: 0, name: 'すべての店舗' }, ...stores].map((store) => (
              <ToggleChip
                key={store.id}
                active={store.id === storeFilter}
                onPress={() => chooseStore(store.id)}
              >
                {store.name}
              </ToggleChip>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {categories.length > 0 ? (
        <>
          <View style={styles.tabs}>
            <MenuCategoryTabs
              tabs={categories.map((category) => ({ key: String(category.id), title: category.label }))}
              index={currentCategory ? categories.indexOf(currentCategory) : 0}
              onIndexChange={chooseCategory}
              renderPage={(tab) => (
                <MenuItemList
                  menus={filterByStore(
                    categories.find((category) => String(category.id) === tab.key)?.menus ?? [],
                    storeFilter,
                  )}
                  orderItems={orderItems}
                  onPressMenu={(menu) =>
                    navigation.navigate('MenuDetail', {
                      applicationStoreId,
                      menuId: menu.id,
                      quantity: 1,
                      menuType: 'ec',
                      inflow: inflowType.MENU_ON_EC_MENU_LIST_PAGE,
                    })
                  }
                />
              )}
            />
          </View>
          <CartTotalBar
            totalPrice={cartTotal(orderItems)}
            label="カートを見る"
            disabled={orderItems.length === 0}
            onSubmit={() =>
              orderStoreId !== undefined &&
              navigation.navigate('OrderCart', { applicationStoreId, storeId: orderStoreId, menuType: 'ec' })
            }
          />
        </>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: AppTheme.spacing(2), paddingVertical: AppTheme.spacing(1) },
  tabs: { flex: 1 },
});
