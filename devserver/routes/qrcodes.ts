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
    return qrcode;
  });
}
