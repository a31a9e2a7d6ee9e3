/*
 * Loads a menu by the id in the route, then asks whether its store takes EC orders, and combines
 * both answers with the customer's selection and quantity into one object for the page. The second
 * request can start only once the first has given a store id, so the page waits for both. Adding
 * or updating goes through a callback from the screen, which is what lets the same hook serve new
 * lines and edited ones. Each finished action ends by navigating back.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackAddToCart, trackViewMenuDetailPage } from '@/core/analytics/track';
import type { InflowType } from '@/core/analytics/inflowType';
import { pathSegment } from '@/core/api/pathSegment';
import { readMenuDetail } from '@/core/api/readers/menu';
import type { Id, MenuDetail } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import type { CartItem, ChosenOptionGroup, NewCartItem } from '@/core/store/cart';
import { inCartCount, orderLimit, stepperLimits, unitPrice } from '@/ordering/menus/menuQuantities';
import { isOrderType } from '@/ordering/menus/menuTypes';
import { chooseOption, hasRequiredOptions, type OptionChange } from '@/ordering/menus/optionSelection';

export type MenuDetailBodyProps = {
  orderItems: readonly CartItem[];
  updateOrderItem: (line: NewCartItem) => void;
  /**
   * Without this callback the remove action does nothing.
   */
  deleteOrderItem?: (orderItemId: string) => void;
  isEditMode?: boolean;
};

/** The params of `MenuDetail` and `OrderEdit`, as either route passes them. */
type DetailParams = {
  menuId: Id;
  quantity?: number;
  menuType?: string;
  selectOptions?: ChosenOptionGroup[];
  orderItemId?: string;
  applicationStoreId?: Id;
  inflow?: InflowType;
};

/**
 * The key records which request the result belongs to, so a result can be told apart from that of
 * an earlier menu or attempt.
 */
type Loaded = { key: string; detail: MenuDetail | null; error: unknown };
/**
 * A null status is an answer too: the request failed or sent no text status. It ends the wait, but
 * doesn't open the order panel.
 */
type EcAnswer = { storeId: Id; status: string | null };

/** The menu detail's data, selection, stepper and the add, update and delete actions. */
export function useMenuDetail({
  orderItems,
  updateOrderItem,
  deleteOrderItem,
  isEditMode = false,
}: MenuDetailBodyProps) {
  const params = useRoute().params as DetailParams;
  const navigation = useNavigationV4();
  const { menuId, menuType, inflow, applicationStoreId, orderItemId } = params;
  const startQuantity = params.quantity ?? 1;

  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [ec, setEc] = useState<EcAnswer | null>(null);
  // The route's quantity and options only seed the state on the first render. Later changes come
  // from the actions returned below.
  const [quantity, setQuantity] = useState(startQuantity);
  const [selection, setSelection] = useState<ChosenOptionGroup[]>(params.selectOptions ?? []);
  const { api: menuApi } = useApi();
  const { api: ecApi } = useApi();
  // Menu 12 starts as "12:0" and a retry makes it "12:1", which both reruns the request and makes
  // the earlier result stale.
  const key = `${menuId}:${attempt}`;

  // Runs again for another menu, attempt or client. The cleanup clears the flag, so an answer that
  // arrives after that is ignored instead of overwriting newer data.
  useEffect(() => {
    let current = true;
    let path: string;
    try {
      path = `menus/${pathSegment(menuId)}`;
    } catch (error) {
      // An id that can't be made into a path ends in the same failed state as a rejected request,
      // rather than throwing out of the effect.
      setLoaded({ key, detail: null, error });
      return;
    }
    menuApi
      .get(path)
      .then(({ data }) => {
        if (current) setLoaded({ key, detail: readMenuDetail(data), error: null });
      })
      .catch((error: unknown) => {
        if (current) setLoaded({ key, detail: null, error: error ?? true });
      });
    return () => {
      current = false;
    };
  }, [menuApi, menuId, key]);

  // Compared while rendering, so an old menu disappears in the very render that changes the key,
  // before the new request has even started.
  const detail = loaded?.key === key ? loaded.detail : null;
  // An answer that the reader turned into null counts as a failure as well. While no result for
  // this key exists, the page is waiting, not failed.
  const failed = loaded?.key === key && (loaded.error !== null || loaded.detail === null);
  const menu = detail?.menu ?? null;
  const storeId = menu?.store_id ?? null;

  useEffect(() => {
    if (storeId === null) return;
    let current = true;
    const answered = (status: string | null) => {
      if (current) setEc({ storeId, status });
    };
    ecApi
      .get(`stores/${pathSegment(storeId)}/ec_features`)
      .then(({ data }) => {
        const status = (data as { status?: unknown } | null)?.status;
        answered(typeof status === 'string' ? status : null);
      })
      .catch(() => answered(null));
    return () => {
      current = false;
    };
  }, [ecApi, storeId]);

  // The store id is compared so that the answer for a previous store never counts for the current
  // one.
  const ecAnswered = storeId !== null && ec?.storeId === storeId;
  const status = menu?.status;
  useEffect(() => {
    // No view is sent before the menu has loaded, nor for a preview.
    if (storeId === null || status === 'preview' || status === undefined) return;
    trackViewMenuDetailPage({ applicationStoreId, menuType, inflow, storeId, menuId });
    // Sent again only for another menu, type, store or inflow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuId, menuType, storeId, inflow, status === 'preview']);

  const inCart = inCartCount(orderItems, menuId);
  // In edit mode the line's original quantity is passed along, because the cart count already
  // includes the line being edited.
  const limits = stepperLimits({
    limit: orderLimit(detail?.orderable_quantity ?? null, menu?.orderable_quantity_per_order ?? null),
    inCart,
    editedQuantity: isEditMode ? startQuantity : undefined,
  });
  const price = menu ? unitPrice(menu, selection) : 0;

  // One add, update or delete per opening of the page, however fast the taps come.
  const acted = useRef(false);
  // The flag is set only after the option check has passed, so a customer who gets the alert can
  // complete the options and tap again. It is a ref because a second tap may come before the next
  // render. The price handed over is for one piece; the quantity travels beside it.
  const submit = useCallback(() => {
    if (!menu || acted.current || limits.blocked) return;
    if (!hasRequiredOptions(menu, selection)) {
      Alert.alert('必須のオプションを設定してください');
      return;
    }
    acted.current = true;
    updateOrderItem({ id: menu.id, title: menu.title, quantity, price, options: selection, orderItemId });
    trackAddToCart({ applicationStoreId, menuType, menuId, storeId: storeId ?? undefined, quantity });
    navigation.goBack();
  }, [
    menu,
    limits.blocked,
    selection,
    updateOrderItem,
    quantity,
    price,
    orderItemId,
    applicationStoreId,
    menuType,
    menuId,
    storeId,
    navigation,
  ]);

  // Shares the flag with submit, so a line can't be both updated and removed in one visit.
  const remove = useCallback(() => {
    if (acted.current || !orderItemId || !deleteOrderItem) return;
    acted.current = true;
    deleteOrderItem(orderItemId);
    navigation.goBack();
  }, [orderItemId, deleteOrderItem, navigation]);

  // The order panel shows for the order types, and for the EC type only once the store has
  // answered "open". The amount is the unit price times the quantity: 480 and 3 pieces give 1440.
  return useMemo(
    () => ({
      menu,
      orderableQuantity: detail?.orderable_quantity ?? null,
      waiting: !failed && (!menu || !ecAnswered),
      failed,
      error: loaded?.error,
      retry: () => setAttempt((value) => value + 1),
      isDisplay: menuType === 'display',
      panelShown: isOrderType(menuType) || (menuType === 'ec' && ecAnswered && ec?.status === 'open'),
      selection,
      changeOption: (change: OptionChange) => setSelection((last) => chooseOption(last, change)),
      quantity,
      inCart,
      limits,
      amount: price * quantity,
      minus: () => setQuantity((last) => Math.max(last - 1, 1)),
      // With a ceiling of 3, a quantity of 2 goes to 3 and stays there. A quantity of 5 that
      // starts above the ceiling stays at 5 instead of jumping down on a plus tap.
      plus: () => setQuantity((last) => Math.min(last + 1, Math.max(limits.ceiling, last))),
      submit,
      remove,
      isEditMode,
    }),
    [
      menu,
      detail,
      failed,
      ecAnswered,
      loaded,
      menuType,
      ec,
      selection,
      quantity,
      inCart,
      limits,
      price,
      submit,
      remove,
      isEditMode,
    ],
  );
}
