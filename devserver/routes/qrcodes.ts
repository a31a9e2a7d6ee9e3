import { fail } from './routeHelpers';
import type { RouteContext } from './types';

export function qrcodeRoutes({ app, world, auth }: RouteContext) {
  app.get<{ Params: { token: string } }>('/qrcodes/:token', { preHandler: auth }, async (request, reply) => {
    const qrcode = world.data.qrcodes.find((candidate) => candidate.token === request.params.token);
    if (!qrcode) return fail(reply, 404, 'このQRコードは無効です。');
    return qrcode;
  });
}
