import { currentUser } from '../auth';
import { paramId } from './routeHelpers';
import type { RouteContext } from './types';

const USABLE = ['active', 'daily_used', 'monthly_used'];

/** The member services the user holds at a store page (the coupon list shows them after the coupons). */
export function pageServiceRoutes({ app, world, auth }: RouteContext) {
  app.get('/application_stores/:applicationStoreId/services', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const applicationStoreId = paramId(request, 'applicationStoreId');
    const services = world.data.services.filter(
      (service) =>
        service.user_id === user.id &&
        USABLE.includes(service.status) &&
        world.data.stores.find((store) => store.id === service.store_id)?.application_store_id ===
          applicationStoreId,
    );
    return { services: services.map((service) => ({ service: service })) };
  });
}
