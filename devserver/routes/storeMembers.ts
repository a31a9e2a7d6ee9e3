import type { FastifyRequest } from 'fastify';

import { currentUser } from '../auth';
import { fail, paramId } from './routeHelpers';
import type { RouteContext } from './types';

/** The stores the store picker lists: the members of a store page and the children of a store group. */
export function storeMemberRoutes({ app, world, auth }: RouteContext) {
  // The stores with whether the signed-in user is connected to each; the
  // connected ones first, as the picker's headings expect.
  function withConnections<K extends string>(request: FastifyRequest, storeIds: number[], key: K) {
    const user = currentUser(world, request);
    const entries = storeIds.flatMap((id) => {
      const store = world.data.stores.find((candidate) => candidate.id === id);
      if (!store) return [];
      const has_connection = world.data.connections.some(
        (connection) => connection.user_id === user.id && connection.store_id === id && connection.active,
      );
      // The entry carries the store's register type beside the store, as the store page reads it.
      const entry = { [key]: store, has_connection, pos_type: store.pos_type };
      return [entry as Record<K, typeof store> & { has_connection: boolean; pos_type: string | null }];
    });
    return [
      ...entries.filter((entry) => entry.has_connection),
      ...entries.filter((entry) => !entry.has_connection),
    ];
  }

  app.get('/application_stores/:applicationStoreId', { preHandler: auth }, async (request, reply) => {
    const id = paramId(request, 'applicationStoreId');
    const page = world.data.applicationStores.find((candidate) => candidate.id === id);
    if (!page) return fail(reply, 404, 'ストアが見つかりません。');
    const { member_store_ids: memberIds, ...applicationStore } = page;
    return {
      application_store: applicationStore,
      member_stores: withConnections(request, memberIds, 'member_store'),
    };
  });

  app.get('/stores/:storeId/child_stores', { preHandler: auth }, async (request, reply) => {
    const id = paramId(request, 'storeId');
    const group = world.data.storeGroups.find((candidate) => candidate.parent_store_id === id);
    if (!group && !world.data.stores.some((store) => store.id === id)) {
      return fail(reply, 404, '店舗が見つかりません。');
    }
    return { child_stores: withConnections(request, group?.child_store_ids ?? [], 'child_store') };
  });
}
