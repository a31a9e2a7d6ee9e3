import { currentUser } from '../auth';
import { connectionRecord } from '../fixtures/connections';
import { bodyOf, fail, nextId, paramId, wrapped } from './routeHelpers';
import type { RouteContext } from './types';

/** The user's connections to stores. */
export function connectionRoutes({ app, world, auth }: RouteContext) {
  app.get('/stores/:storeId/connections', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const storeId = paramId(request, 'storeId');
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    const connection = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === storeId,
    );
    return { connection: connection ?? null };
  });

  app.post('/connections', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const storeId = Number(wrapped(request, 'connection').store_id);
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    const existing = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === storeId,
    );
    if (existing) {
      existing.active = true;
      return existing;
    }
    const connection = connectionRecord(nextId(world.data.connections), user.id, storeId, true);
    world.data.connections.push(connection);
    return connection;
  });

  app.get('/connections/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const connection = world.data.connections.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!connection) return fail(reply, 404, 'つながりが見つかりません。');
    return connection;
  });

  app.patch('/connections/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const connection = world.data.connections.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!connection) return fail(reply, 404, 'つながりが見つかりません。');
    // The personal-data answers come flat, beside the wrapped record of the other changes.
    const flat = bodyOf(request);
    const change: Record<string, unknown> = {
      ...('nick_name' in flat ? { nick_name: flat.nick_name } : {}),
      ...('previous_visit_frequency' in flat
        ? { previous_visit_frequency: flat.previous_visit_frequency }
        : {}),
      ...wrapped(request, 'connection'),
    };
    if (typeof change.allow_push === 'boolean') connection.allow_push = change.allow_push;
    if (typeof change.active === 'boolean') connection.active = change.active;
    if ('nick_name' in change)
      connection.nick_name = typeof change.nick_name === 'string' ? change.nick_name : null;
    if ('previous_visit_frequency' in change) {
      connection.previous_visit_frequency =
        typeof change.previous_visit_frequency === 'string' ? change.previous_visit_frequency : null;
    }
    return connection;
  });
}
