/*
 * Answers questions about stores and the signed-in user's ties to them by joining records of the
 * shared world. Handlers with an id in their path resolve it first and answer 404 when it leads
 * nowhere, while the connections list starts from the user alone. The PUT on the Smaregi customers
 * adds a record to the world, and the GET on the same path lists it from then on.
 */
import { currentUser } from '../auth';
import { storeInfoOf } from '../fixtures/storeInfo';
import { fail, paramId, query } from './routeHelpers';
import { weeklyOpenTimes } from './storeHours';
import type { RouteContext } from './types';

/** A member store's own page, the groups a store belongs to, the user's connections and Smaregi customers. */
export function storeInfoRoutes({ app, world, auth }: RouteContext) {
  app.get(
    '/application_stores/:applicationStoreId/member_stores/:storeId',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const pageId = paramId(request, 'applicationStoreId');
      const storeId = paramId(request, 'storeId');
      const page = world.data.applicationStores.find((candidate) => candidate.id === pageId);
      const store = world.data.stores.find((candidate) => candidate.id === storeId);
      // A store that exists but is not a member of this page gets the same 404 as an unknown
      // store.
      if (!page || !store || !page.member_store_ids.includes(store.id)) {
        return fail(reply, 404, '店舗が見つかりません。');
      }
      // The calendar flag is taken out because it is answered beside the store, not inside it. In
      // the answer, info is spread after the store record, so its value wins wherever both have a
      // field of the same name.
      const { calendar_feature_active, status, ...info } = storeInfoOf(store.id);
      // A cut connection does not count: the answer then has a null connection, as for a user who
      // never connected.
      const connection = world.data.connections.find(
        (candidate) => candidate.user_id === user.id && candidate.store_id === store.id && candidate.active,
      );
      return {
        store: {
          ...store,
          ...info,
          status,
          sub_image_urls: info.sub_image_urls.map((url) => url),
        },
        connection: connection ? { id: connection.id, allow_push: connection.allow_push } : null,
        weekly_open_times: weeklyOpenTimes(world, store.id),
        calendar_feature_active,
      };
    },
  );

  app.get('/stores/:storeId/parent_stores', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    // An unknown store is a 404, whereas a known store that belongs to no group gets an empty
    // list.
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    // The null check inside the filter is there for the type checker, which does not carry the
    // narrowing into the callback. A null id has already ended in the 404 above.
    return world.data.storeGroups
      .filter((group) => storeId !== null && group.child_store_ids.includes(storeId))
      .map((group) => ({
        id: group.parent_store_id,
        name: group.name,
        is_open_child_stores: group.is_open_child_stores,
        child_stores: group.child_store_ids.flatMap((id) => {
          // A child id without a store record is skipped, so the group is still listed with its
          // other children.
          const child = world.data.stores.find((candidate) => candidate.id === id);
          if (!child) return [];
          return [
            {
              id: child.id,
              name: child.name,
              app_icon_url: child.app_icon_url,
              address: child.address,
              status: storeInfoOf(child.id).status,
            },
          ];
        }),
      }));
  });

  // The user's connections, each with its store under `store`; "?type=inactive" lists the cut ones.
  app.get('/connections', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // Just the exact value "inactive" selects the cut connections; a missing or different type
    // lists the active ones.
    const active = query(request).type !== 'inactive';
    return world.data.connections
      .filter((connection) => connection.user_id === user.id && connection.active === active)
      .map((connection) => {
        // The connection stays in the list even if its store record is missing. Its store id comes
        // from the connection itself, and both image fields are then null.
        const store = world.data.stores.find((candidate) => candidate.id === connection.store_id);
        return {
          ...connection,
          store: { id: connection.store_id },
          image_url: store?.app_icon_url ?? null,
          store_app_icon_url: store?.app_icon_url ?? null,
        };
      });
  });

  // Gives the page record itself, not a URL path, to both customer handlers. They turn undefined
  // into a 404.
  function customersPath(pageId: number | null) {
    return world.data.applicationStores.find((candidate) => candidate.id === pageId);
  }

  app.get(
    '/application_stores/:applicationStoreId/smaregi/customers',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const page = customersPath(paramId(request, 'applicationStoreId'));
      if (!page) return fail(reply, 404, 'ストアが見つかりません。');
      const customers = world.data.smaregiCustomers
        .filter((customer) => customer.user_id === user.id && customer.application_store_id === page.id)
        .map((customer) => ({ customer: { customer_code: customer.customer_code } }));
      return { customers };
    },
  );

  // Makes the user a Smaregi customer of the store page, once.
  app.put(
    '/application_stores/:applicationStoreId/smaregi/customers',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const page = customersPath(paramId(request, 'applicationStoreId'));
      if (!page) return fail(reply, 404, 'ストアが見つかりません。');
      // User and page together identify a customer, so the same user can have one record for each
      // store page.
      const existing = world.data.smaregiCustomers.find(
        (customer) => customer.user_id === user.id && customer.application_store_id === page.id,
      );
      if (!existing) {
        // The code is the page id padded to 4 digits followed by the user id padded to 8: page 3
        // and user 12 give 000300000012. Padding does not shorten, so a longer id makes a longer
        // code.
        const code = `${String(page.id).padStart(4, '0')}${String(user.id).padStart(8, '0')}`;
        world.data.smaregiCustomers.push({
          user_id: user.id,
          application_store_id: page.id,
          customer_code: code,
        });
      }
      // The answer is the same whether the record was just added or already there, so repeating
      // the request is harmless. The code itself is read through the GET.
      return {};
    },
  );
}
