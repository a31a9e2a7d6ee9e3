/*
 * Plays the delivery partner: one route works out a quote, the other shows the delivery of an
 * order. A quote passes the store, address and refused-area checks in this order, then derives its
 * times one from another: pickup, arrival, deadline. It is answered but not stored, so nothing
 * here can look it up by its id later. Deliveries are read from the world and reached through the
 * user's orders.
 */
import { randomUUID } from 'node:crypto';

import { uberDirectFixture } from '../fixtures/uberDirect';
import { currentUser } from '../auth';
import { bodyOf, fail } from './routeHelpers';
import type { RouteContext } from './types';

const MINUTE = 60_000;

/**
 * Missing and non-string fields come out like blank ones, so the check for a complete address
 * refuses them too.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A date-time of the body, or null when it is absent or unreadable. */
function dateTime(value: unknown): Date | null {
  // The type check matters because the Date constructor accepts more than strings: null would
  // become 1 January 1970 instead of counting as absent.
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Quotes of the delivery partner for a store's delivery to an address, and the deliveries of orders. */
export function uberDirectRoutes({ app, world, auth }: RouteContext) {
  app.post('/uber_direct/quotes', { preHandler: auth }, async (request, reply) => {
    const body = bodyOf(request);
    // A numeric string works as well. A missing id becomes NaN, which equals no store id and so
    // ends in the 404.
    const storeId = Number(body.store_id);
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    const address = text(body.address);
    if (address === '' || text(body.house_number) === '')
      return fail(reply, 400, '配達先の住所が不足しています。');
    // The comparison is by prefix, so an entry covers an address that goes on with further detail.
    const refused = uberDirectFixture.refusedAddresses.find((entry) => address.startsWith(entry.address));
    if (refused) return fail(reply, 400, refused.message);

    const feature = world.data.orderFeatures.find((candidate) => candidate.store_id === storeId);
    // The store's own duration takes precedence, and a duration of 0 is kept because only null and
    // undefined fall back to the fixture.
    const pickupMinutes = feature?.delivery_order_duration ?? uberDirectFixture.pickupMinutes;
    const created = world.now();
    const pickup = dateTime(body.pickup_ready_at) ?? new Date(created.getTime() + pickupMinutes * MINUTE);
    const dropoffReady = dateTime(body.dropoff_ready_at);
    // A requested drop-off time is taken as the arrival as it stands; the pickup time then affects
    // only pickup_duration.
    const eta = dropoffReady ?? new Date(pickup.getTime() + uberDirectFixture.etaMinutes * MINUTE);
    // The fixture counts both durations from the pickup, so only their difference is added to the
    // arrival. With 30 and 45 minutes, an arrival at 04:30 gives a deadline of 04:45.
    const deadline = new Date(
      eta.getTime() + (uberDirectFixture.deadlineMinutes - uberDirectFixture.etaMinutes) * MINUTE,
    );
    // The pickup duration is in whole minutes and is 0 when the requested pickup time has already
    // passed.
    return {
      quote: {
        id: `dqt_${randomUUID().replace(/-/g, '')}`,
        created: created.toISOString(),
        dropoff_eta: eta.toISOString(),
        dropoff_deadline: deadline.toISOString(),
        pickup_duration: Math.max(Math.round((pickup.getTime() - created.getTime()) / MINUTE), 0),
      },
      user_delivery_fee: uberDirectFixture.userDeliveryFee,
    };
  });

  // A delivery of one of the user's own orders; any other id is unknown to the user.
  app.get('/uber_direct/deliveries/:uberDirectDeliveryId', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const { uberDirectDeliveryId } = request.params as { uberDirectDeliveryId: string };
    // Ownership is settled before the delivery is looked up, so another user's delivery gets the
    // same answer as an unknown id.
    const ownOrder = world.data.orders.some(
      (order) => order.user_id === user.id && order.uber_direct_delivery_id === uberDirectDeliveryId,
    );
    const delivery = ownOrder
      ? world.data.uberDirectDeliveries.find((candidate) => candidate.id === uberDirectDeliveryId)
      : undefined;
    if (!delivery) return fail(reply, 404, '配達情報が見つかりません。');
    const { status, dropoff_eta, dropoff_deadline, tracking_url } = delivery;
    return { delivery: { status, dropoff_eta, dropoff_deadline, tracking_url } };
  });
}
