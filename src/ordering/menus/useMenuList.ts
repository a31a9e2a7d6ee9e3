/*
 * Holds the state of the menu list and the handlers its screen calls. Loading runs in two steps:
 * the store page is fetched first and selects a member store, and that store's id then makes
 * useOrderFeatureAndMenus fetch its settings and menus. Effects pick the menu type, raise the
 * pause alert and report page views once those answers are in. Changing the store or the type goes
 * through confirmCartReset, because either change empties the cart.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { inflowType } from '@/core/analytics/inflowType';
import {
  trackClickMenuCategoryButton,
  trackClickMenuTypeButton,
  trackViewMenuPage,
} from '@/core/analytics/track';
import { noAnswerError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { readApplicationStoreWithMembers } from '@/core/api/readers/applicationStoreMembers';
import type { ApplicationStoreWithMembers, Menu, Store } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { Alert } from '@/core/device/alert';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { cartTotal, deleteAllCartItem } from '@/core/store/cart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { confirmCartReset } from './confirmCartReset';
import { isOrderType, menuCategories, type ListMenuType } from './menuTypes';
import { useOrderFeatureAndMenus } from './useOrderFeatureAndMenus';

type MenuListRoute = RouteProp<RootStackParamList, 'MenuList'>;

/** The state and the flows of the menu list of one store page. */
export function useMenuList() {
  const { params } = useRoute<MenuListRoute>();
  const navigation = useNavigationV4();
  const dispatch = useAppDispatch();
  const orderItems = useAppSelector((state) => state.orderItem) ?? [];
  const totalPrice = cartTotal(orderItems);
  const { currentApplicationStoreId } = useZelkoGlobal();
  const { navigateToHome } = useConnectionHomeNavigation();
  // The route's store page wins over the global one; null means neither is known, and then no page
  // is requested.
  const applicationStoreId = params?.applicationStoreId ?? currentApplicationStoreId ?? null;
  const routeStoreId = params?.storeId;
  const routeMenuType = params?.menuType ?? null;
  const inflow = params?.inflow;

  const [page, setPage] = useState<ApplicationStoreWithMembers | null>(null);
  const [pageError, setPageError] = useState<unknown>(null);
  // A counter that exists to rerun the page request: retry raises it, and the effect lists it as a
  // dependency.
  const [pageAttempt, setPageAttempt] = useState(0);
  const [selectedStore, setSelectedStore] = useState<Store | null>(null);
  const [menuType, setMenuType] = useState<ListMenuType | null>(null);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [pickerShown, setPickerShown] = useState(false);
  const [hoursShown, setHoursShown] = useState(false);

  const { api } = useApi();
  useEffect(() => {
    if (applicationStoreId === null) return;
    // Belongs to this run of the effect. Its cleanup sets it to false, so an answer or failure
    // arriving after an unmount or a newer request changes nothing.
    let current = true;
    api
      .get(`application_stores/${pathSegment(applicationStoreId)}`)
      .then(({ data }) => {
        if (!current) return;
        const read = readApplicationStoreWithMembers(data);
        // A page the route names a store of lists that store: an answer that
        // lists none it can read (or is no record at all) is no success.
        if (!read || (read.member_stores.length === 0 && routeStoreId !== undefined)) {
          setPageError(noAnswerError());
          return;
        }
        setPage(read);
        if (read.application_store.name) navigation.setParams({ headerTitle: read.application_store.name });
        const members = read.member_stores;
        // A route store that is not among the members falls back to the first member. With three
        // members and no store in the route, the first is selected and the picker opens as well; a
        // store named by the route keeps the picker closed.
        const wanted = members.find((store) => store.id === routeStoreId);
        setSelectedStore(wanted ?? members[0] ?? null);
        if (routeStoreId === undefined && members.length > 1) setPickerShown(true);
      })
      .catch((error: unknown) => {
        // A rejection without a value is stored as true, so that the truthiness checks on
        // pageError still see a failure.
        if (current) setPageError(error ?? true);
      });
    return () => {
      current = false;
    };
    // The route's store is read once, when the store page arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, applicationStoreId, pageAttempt]);

  const storeId = selectedStore?.id ?? null;
  const lists = useOrderFeatureAndMenus(storeId);
  const { menusByType, menuTypes, orderFeature, loading, loaded } = lists;

  // The type to show: the route's once, else the first offered; kept across
  // a store change while the new store offers it.
  useEffect(() => {
    // Waits for both answers, since the offered types depend on the settings and the menus
    // together.
    if (loading || !loaded) return;
    const wanted = routeMenuType ?? menuTypes[0];
    if (!wanted || !menuTypes.includes(wanted as ListMenuType)) return;
    // A type the new store also offers is kept. Otherwise, with 'takeout' shown, no type left in
    // the route and a new store offering ['delivery', 'display'], the list moves to 'delivery'.
    if (menuType !== null && menuTypes.includes(menuType)) return;
    setMenuType(wanted as ListMenuType);
    // Clearing the route's type makes it count once; a later store change then falls back to the
    // first offered type.
    if (routeMenuType !== null) navigation.setParams({ menuType: null });
  }, [loading, loaded, menuTypes, menuType, routeMenuType, navigation]);

  // The pause alert, once for every load of settings that say so.
  const alertedFeature = useRef<object | null>(null);
  useEffect(() => {
    // Compares by object identity: a reload brings a new settings object and may alert again,
    // while a rerun caused by another dependency finds the same object and stays quiet.
    if (!orderFeature?.order_paused || alertedFeature.current === orderFeature) return;
    alertedFeature.current = orderFeature;
    Alert.alert('受付を一時停止しています', 'オーダーは現在受付を停止しています。', [
      { text: 'OK', onPress: () => navigateToHome(applicationStoreId) },
    ]);
  }, [orderFeature, navigateToHome, applicationStoreId]);

  // Outside services have no menus here, so that type yields an empty list. The memo keeps the
  // array's identity between renders, which the categories memo below relies on.
  const typeMenus: Menu[] = useMemo(
    () => (menuType && menuType !== 'externalService' ? (menusByType[menuType] ?? []) : []),
    [menuType, menusByType],
  );
  const categories = useMemo(() => menuCategories(typeMenus), [typeMenus]);
  // An index beyond the current categories falls back to the first one, for example index 3 after
  // new menus leave only two categories. It is undefined when there are no categories.
  const currentCategory = categories[categoryIndex] ?? categories[0];
  const currentCategoryId = currentCategory?.id;

  useEffect(() => {
    // No view is reported until a store, a type and a category are known, so a type without
    // categories, such as outside services, reports none.
    if (storeId === null || !menuType || currentCategoryId === undefined) return;
    trackViewMenuPage({
      applicationStoreId: applicationStoreId ?? undefined,
      storeId,
      menuType,
      menuCategory: currentCategoryId ?? undefined,
      inflow,
    });
    // Sent again only when the page shown changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId, menuType, categoryIndex, currentCategoryId, inflow]);

  // The cart lives as long as the list.
  useEffect(() => () => void dispatch(deleteAllCartItem()), [dispatch]);

  const emptyCart = useCallback(() => dispatch(deleteAllCartItem()), [dispatch]);

  // The click is reported before the cart question, so it counts even if the change does not go
  // through. The category sent is the one shown under the type being left.
  const selectMenuType = (type: ListMenuType) => {
    trackClickMenuTypeButton({
      applicationStoreId: applicationStoreId ?? undefined,
      storeId: storeId ?? undefined,
      menuType: type,
      menuCategory: currentCategory ? (currentCategory.id ?? undefined) : undefined,
    });
    // The type, the category and the cart change together inside the callback; until
    // confirmCartReset calls it, all three stay as they are.
    confirmCartReset(totalPrice, () => {
      setMenuType(type);
      setCategoryIndex(0);
      emptyCart();
    });
  };

  const selectStore = (store: Store) => {
    confirmCartReset(totalPrice, () => {
      // Picking the same store again leaves storeId unchanged, which alone would not start a new
      // request, so the reload is asked for explicitly.
      if (store.id === storeId) lists.reload();
      // The menu type is not reset here: the effect above keeps or replaces it when the new
      // store's answers arrive.
      setSelectedStore(store);
      setCategoryIndex(0);
      emptyCart();
      setPickerShown(false);
    });
  };

  // The category is looked up by the tapped index, because the state set just before still holds
  // the old value in this render.
  const selectCategory = (index: number) => {
    setCategoryIndex(index);
    trackClickMenuCategoryButton({
      applicationStoreId: applicationStoreId ?? undefined,
      storeId: storeId ?? undefined,
      menuType: menuType ?? undefined,
      menuCategory: categories[index]?.id ?? undefined,
    });
  };

  const openMenu = (menu: Menu) =>
    navigation.navigate('MenuDetail', {
      applicationStoreId: applicationStoreId ?? undefined,
      menuId: menu.id,
      quantity: 1,
      menuType: menuType ?? undefined,
      inflow: inflowType.MENU_ON_MENU_LIST_PAGE,
    });

  // False while the settings are null, so nothing can be submitted before they have come.
  const orderable = orderFeature?.is_now_orderable === true;
  // Outside the order hours the same button opens the hours instead of the cart. That is why the
  // cart bar is disabled for an empty cart only while ordering is possible.
  const submitCart = () => {
    if (!orderable) {
      setHoursShown(true);
      return;
    }
    if (storeId === null || !menuType) return;
    navigation.navigate('OrderCart', {
      applicationStoreId: applicationStoreId ?? undefined,
      storeId,
      menuType,
    });
  };

  // Only the failed step is repeated: a page error reruns the page request, while any other
  // failure asks again for the settings and menus of the selected store.
  const retry = () => {
    if (pageError) {
      setPageError(null);
      setPageAttempt((value) => value + 1);
    } else lists.reload();
  };

  // The categoryIndex handed out is that of the category really shown, so after a fallback it is 0
  // even if the state still holds 3. A page error takes precedence over an error of the lists.
  return {
    applicationStoreId,
    memberStores: page?.member_stores ?? [],
    selectedStore,
    orderItems,
    totalPrice,
    orderFeature,
    menuTypes,
    menuType,
    categories,
    categoryIndex: currentCategory ? categories.indexOf(currentCategory) : 0,
    showCartBar: isOrderType(menuType),
    cartBar: {
      label: orderable ? 'カートを見る' : '受付時間外',
      disabled: orderable && orderItems.length === 0,
      onSubmit: submitCart,
    },
    showUberDirect: menuType === 'delivery' && orderFeature?.uber_direct_status === 'active',
    waiting: !pageError && !lists.error && (page === null || loading || !loaded),
    error: pageError ?? lists.error,
    retry,
    pickerShown,
    openPicker: () => setPickerShown(true),
    closePicker: () => setPickerShown(false),
    hoursShown,
    closeHours: () => setHoursShown(false),
    selectMenuType,
    selectStore,
    selectCategory,
    openMenu,
  };
}
