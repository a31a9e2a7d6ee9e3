import { fail, idOf, query } from './routeHelpers';
import type { RouteContext } from './types';

export function qrcodeRoutes({ app, world, auth }: RouteContext) {
  app.get<{ Params: { token: string } }>('/qrcodes/:token', { preHandler: auth }, async (request, reply) => {
    // Links name their code by its id: "?get_by_id=true" looks the code up by id instead of token.
    const byId = query(request).get_by_id === 'true';
    const id = byId ? idOf(request.params.token) : null;
    const qrcode = world.data.qrcodes.find((candidate) =>
      byId ? candidate.id === id : candidate.token === request.params.token,
    );
    if (!qrcode) return fail(reply, 404, 'このQRコードは無効です。');
    // A group code lists the group's shops; a code of one shop lists none.
    const group =
      qrcode.store_type === 'child' || qrcode.store_type === null
        ? undefined
        : world.data.storeGroups.find((candidate) => candidate.parent_store_id === qrcode.store_id);
    const childStores = (group?.child_store_ids ?? []).flatMap((id) =>
      world.data.stores.filter((store) => store.id === id),
    );
    return { ...qrcode, child_stores: childStores };
  });
}
