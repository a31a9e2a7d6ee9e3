/*
 * Gathers the checkout into one hook: it loads the store's records and the saved cards, holds the
 * user's choices as local state, and derives layout, fee, notes and button state anew on each
 * render. The records decide the layout and the time windows; the windows preset the time, the
 * time and address feed the quote, and the quote gives a partner delivery its fee. All of this
 * then goes to the submission hook as one snapshot, so the order is built from the same values the
 * page shows.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import type { CreditCard, Id, UserAddress } from '@/core/api/types';
import { trackViewOrderConfirmPage } from '@/core/analytics/track';
import type { CartItem } from '@/core/store/cart';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { useUser } from '@/core/user/useUser';
import type { DeliveryTimeMode } from '@/ordering/checkout/deliveryQuote';
import { canDeliverNow } from '@/ordering/checkout/deliveryTiming';
import { useDeliveryQuote, type AddressPoint } from '@/ordering/checkout/useDeliveryQuote';
import { useMobileOrderAvailableCheck } from '@/ordering/checkout/useMobileOrderAvailableCheck';
import { useOrderAvailabilityWatch } from '@/ordering/checkout/useOrderAvailabilityWatch';
import type { MenuType, PaymentMethod } from '@/ordering/checkout/validateOrder';
import {
  checkoutLayout,
  minimumOrderPrice,
  noteLines,
  orderButtonDisabled,
  typeRanges,
} from './checkoutRules';
import { quoteDestination, type DeliverableAction, type Destination } from './orderBody';
import { useCheckoutCards } from './useCheckoutCards';
import { useOrderStoreFeatures } from './useOrderStoreFeatures';
import { useSubmitOrder } from './useSubmitOrder';

export type OrderCartParams = { storeId: Id; menuType: string; applicationStoreId?: Id };

export type NoteField = 'deliveryNote' | 'dropoffNote';

/**
 * Kept at module level so that its identity never changes. The preset effect depends on the clock,
 * and a function made anew on each render would rerun it and overwrite the chosen time.
 */
const systemClock = () => new Date();

/** The four fields of the home address; absent where the user has none. */
function homeDestination(home: UserAddress | null | undefined): Destination {
  if (!home) return {};
  return {
    zipcode: home.zipcode,
    address: home.address,
    house_number: home.house_number,
    building_name: home.building_name,
  };
}

/**
 * The building name is not required. A missing user address, or an empty string in one of the
 * three fields, gives false.
 */
function completeHome(home: UserAddress | null | undefined): boolean {
  return Boolean(home?.zipcode && home.address && home.house_number);
}

/**
 * The state of the checkout and what follows from it: the store's records,
 * the cards, the destination, the time, the partner's quote, the payment,
 * the notes, the totals, whether "注文する" takes a tap, and the submission.
 */
export function useOrderCart(
  { storeId, menuType: routeType, applicationStoreId }: OrderCartParams,
  orderItems: readonly CartItem[],
  itemsTotal: number,
  now: () => Date = systemClock,
) {
  // The cast checks nothing at run time; the comparisons below see whatever string the route
  // carried.
  const menuType = routeType as MenuType;
  const navigation = useNavigationV4();
  const features = useOrderStoreFeatures(storeId);
  const { store, orderFeature, ecFeature } = features;
  const cards = useCheckoutCards();
  const user = useUser()?.user;
  const home = user?.userAddress ?? null;

  // Read on the first render only, as is the address point below: a home address that arrives or
  // changes later does not replace what the form holds.
  const [destination, setDestination] = useState<Destination>(() => homeDestination(home));
  const [addressPoint, setAddressPoint] = useState<AddressPoint>(() => (completeHome(home) ? 'home' : null));
  // Stays null until the time windows arrive; the effect below then fills it.
  const [scheduledAt, setScheduledAt] = useState<Date | null>(null);
  const [deliveryTimeMode, setDeliveryTimeMode] = useState<DeliveryTimeMode | null>(null);
  const [deliverableAction, setDeliverableAction] = useState<DeliverableAction>(
    'deliverable_action_meet_at_door',
  );
  const [dropoffNotes, setDropoffNotes] = useState('');
  // Chosen once when the page opens: an order of nothing to pay is paid at the store.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(() =>
    itemsTotal === 0 ? 'at_store' : 'credit',
  );
  const [card, setCard] = useState<CreditCard | null>(null);
  const [note, setNote] = useState('');
  const [focusedNote, setFocusedNote] = useState<NoteField | null>(null);

  // Null until the order settings have loaded, so partnerDelivery is false and no partner fee
  // applies during that time.
  const layout = orderFeature ? checkoutLayout(menuType, orderFeature, ecFeature) : null;
  const partnerDelivery = layout?.partnerDelivery ?? false;
  // A page without its store's records cannot be built; for the online shop its shop's too.
  const failed = features.loaded && (!store || !orderFeature || (menuType === 'ec' && !ecFeature));

  useOrderAvailabilityWatch(menuType, orderFeature, storeId);
  useMobileOrderAvailableCheck(orderFeature, ecFeature, menuType);

  // When the windows arrive: the first one's start, and a partner delivery
  // that can leave now starts as soon as possible.
  const ranges = typeRanges(menuType, orderFeature, ecFeature);
  // Compares ranges by identity and sets a new Date on each run, so typeRanges has to return the
  // same array for the same records; a fresh one per render would rerun this without end.
  useEffect(() => {
    if (!ranges) return;
    const first = ranges[0];
    // An empty list of windows leaves the time as it was.
    if (first) setScheduledAt(dayjs(first.from).toDate());
    // Otherwise the mode stays as it is, at first null, and a partner delivery is not sent until
    // the user has picked one.
    if (partnerDelivery && canDeliverNow(orderFeature, now())) setDeliveryTimeMode('shortest');
  }, [ranges, partnerDelivery, orderFeature, now]);

  // The updater form reads the current choice, so a list that changes later does not replace a
  // chosen card. It also keeps the card out of the dependencies: clearing it does not select the
  // first one again at once.
  useEffect(() => {
    const [first] = cards.cards;
    if (first) setCard((chosen) => chosen ?? first);
  }, [cards.cards]);

  const quote = useDeliveryQuote({
    partnerDelivery,
    storeId,
    orderFeature,
    deliveryTimeMode,
    addressPoint,
    destination: quoteDestination(destination),
    scheduledAt,
    now,
  });

  // An empty cart is not reported. A change of the lines or the total reports the view again.
  useEffect(() => {
    if (orderItems.length === 0) return;
    trackViewOrderConfirmPage({
      applicationStoreId,
      menuType,
      storeId,
      orderItemIds: orderItems.map((line) => line.id),
      totalPrice: itemsTotal,
    });
  }, [orderItems, itemsTotal, applicationStoreId, menuType, storeId]);

  // Null means that no fee is known or none applies, which differs from a fee of 0. With items of
  // 2000, a fee of 350 gives an orderTotal of 2350, while null leaves it at 2000.
  let fee: number | null = null;
  // Tested first, so that a partner delivery takes the quoted fee and not the store's fixed
  // delivery price.
  if (partnerDelivery) fee = quote.fee;
  else if (menuType === 'delivery') fee = orderFeature?.delivery_price ?? null;
  else if (menuType === 'ec') fee = ecFeature?.shipping_price ?? null;

  const notes = noteLines({
    menuType,
    itemsTotal,
    minimum: minimumOrderPrice(menuType, orderFeature, ecFeature),
    paymentMethod,
    approvalPreorder: layout?.approvalPreorder ?? false,
  });

  // Both the button and submitOrder heed this flag. submitOrder tests it before it starts, so the
  // fresh quote it then requests does not block its own order.
  const otherRequestRunning = cards.registering || quote.running;
  const submission = useSubmitOrder({
    storeId,
    menuType,
    applicationStoreId,
    user,
    orderItems,
    itemsTotal,
    orderFeature,
    ecFeature,
    partnerDelivery,
    destination,
    scheduledAt,
    deliveryTimeMode,
    setDeliveryTimeMode,
    deliverableAction,
    dropoffNotes,
    paymentMethod,
    card,
    description: layout?.noteField ? note : '',
    fee,
    otherRequestRunning,
    requestDeliveryQuote: quote.requestDeliveryQuote,
    now,
  });

  // The clock is read at render, so passing time alone does not change this value. The submission
  // therefore tests the time again at the tap.
  const disabled = orderButtonDisabled({
    busy: submission.submitting || otherRequestRunning,
    menuType,
    addressPoint,
    partnerDelivery,
    quoteOk: quote.lastOk,
    deliveryTimeMode,
    deliverableNow: canDeliverNow(orderFeature, now()),
  });

  // Passes the menu's id and the cart line's own id, so the edit page knows which line it changes.
  const onEditOrder = useCallback(
    (line: CartItem) =>
      navigation.navigate('OrderEdit', {
        menuId: line.id,
        quantity: line.quantity,
        orderItemId: line.orderItemId,
        selectOptions: line.options,
        menuType,
      }),
    [navigation, menuType],
  );

  // Replaces the whole destination without merging; a field left out of params is lost.
  const onUpdateDeliveryParams = useCallback((params: Destination) => setDestination(params), []);

  return {
    menuType,
    features,
    loading: !features.loaded || !cards.loaded,
    failed,
    layout,
    store,
    orderFeature,
    ecFeature,
    home,
    ranges,
    destination,
    addressPoint,
    setAddressPoint,
    onUpdateDeliveryParams,
    scheduledAt,
    setScheduledAt,
    deliveryTimeMode,
    setDeliveryTimeMode,
    deliverableAction,
    setDeliverableAction,
    dropoffNotes,
    setDropoffNotes,
    paymentMethod,
    setPaymentMethod,
    cards: cards.cards,
    card,
    setCard,
    onCreateCard: cards.onCreateCard,
    note,
    setNote,
    focusedNote,
    setFocusedNote,
    quote,
    fee,
    itemsTotal,
    orderTotal: itemsTotal + (fee ?? 0),
    notes,
    disabled,
    onEditOrder,
    submitOrder: submission.submitOrder,
    sending: submission.sending,
    now,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type by
 * itself.
 */
export type OrderCartState = ReturnType<typeof useOrderCart>;
