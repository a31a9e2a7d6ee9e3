import type { World } from '../world';
import { japanNow, nextId } from './routeHelpers';

type Content = { title: string; image_url: string | null; is_read?: boolean };

/**
 * Writes what the user just did or got into the activity history, at the
 * world's now: the activity tab lists it, and the home tab counts it as new.
 */
export function logActivity(
  world: World,
  entry: {
    userId: number;
    storeId: number;
    actionType: string;
    value?: number;
    amount?: number | null;
    instanceId?: number | null;
    content?: Content | null;
  },
): void {
  world.data.activityLogs.push({
    id: nextId(world.data.activityLogs),
    user_id: entry.userId,
    store_id: entry.storeId,
    action_type: entry.actionType,
    value: entry.value ?? 0,
    amount: entry.amount ?? null,
    status: 'active',
    created_at: japanNow(world.now()),
    instance_id: entry.instanceId ?? null,
    // What the user did himself he has seen; what he was given is new to him.
    content: entry.content ? { is_read: true, ...entry.content } : null,
  });
}

/** Logs coupons the user was given at a store, each as new. */
export function logCoupons(
  world: World,
  userId: number,
  storeId: number,
  coupons: ReadonlyArray<{ id: number; benefit: string; image_url: string | null }>,
): void {
  for (const coupon of coupons) {
    logActivity(world, {
      userId,
      storeId,
      actionType: 'get_coupon',
      instanceId: coupon.id,
      content: { title: coupon.benefit, image_url: coupon.image_url, is_read: false },
    });
  }
}
