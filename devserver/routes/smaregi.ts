/*
 * Lists the customer codes a user has at a store page, and creates one on PUT. Both routes resolve
 * the page first, answering 404 for an unknown one, and reply in the same shape. PUT can be
 * repeated safely: once the user has a record there, it only returns what exists.
 */
import { currentUser } from '../auth';
import { fail, paramId } from './routeHelpers';
import type { RouteContext } from './types';

/** The user's customer records at a store page's Smaregi registers; PUT creates the user's one. */
export function smaregiRoutes({ app, world, auth }: RouteContext) {
  const pageOf = (id: number | null) =>
    id === null ? undefined : world.data.applicationStores.find((candidate) => candidate.id === id);
  // The records are reduced to their code, each wrapped under "customer"; the user and page ids
  // stay out of the reply.
  const customersOf = (userId: number, pageId: number) =>
    world.data.smaregiCustomers
      .filter((customer) => customer.user_id === userId && customer.application_store_id === pageId)
      .map(({ customer_code }) => ({ customer: { customer_code } }));

  app.get(
    '/application_stores/:applicationStoreId/smaregi/customers',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const pageId = pageOf(paramId(request, 'applicationStoreId'))?.id;
      if (pageId === undefined) return fail(reply, 404, 'ストアが見つかりません。');
      return { customers: customersOf(user.id, pageId) };
    },
  );

  app.put(
    '/application_stores/:applicationStoreId/smaregi/customers',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const pageId = pageOf(paramId(request, 'applicationStoreId'))?.id;
      if (pageId === undefined) return fail(reply, 404, 'ストアが見つかりません。');
      if (customersOf(user.id, pageId).length === 0) {
        // The code is built from both ids, so it is the same for the same pair: page 12 and user
        // 345 give "0012" and "00000345", joined as "001200000345". Padding never shortens, so a
        // longer id makes a longer code.
        const code = `${String(pageId).padStart(4, '0')}${String(user.id).padStart(8, '0')}`;
        world.data.smaregiCustomers.push({
          user_id: user.id,
          application_store_id: pageId,
          customer_code: code,
        });
      }
      // Read again after the push, so a new record is in the reply.
      return { customers: customersOf(user.id, pageId) };
    },
  );
}
