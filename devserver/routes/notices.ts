import type { FastifyRequest } from 'fastify';

import { currentUser } from '../auth';
import type { World } from '../world';
import { heldAtPage } from './coupons';
import { fail, paramId } from './routeHelpers';
import type { RouteContext } from './types';

type NoticeFixture = World['data']['notices'][number];

const OTHER_NOTICES = 5;
const INVALID = 'このお知らせは無効です。';

function pageOfStore(world: World, storeId: number) {
  const store = world.data.stores.find((candidate) => candidate.id === storeId);
  const page = world.data.applicationStores.find((candidate) => candidate.id === store?.application_store_id);
  return page ? { id: page.id, name: page.name, app_icon_url: page.app_icon_url } : null;
}

/**
 * What a notice's detail shows beside it: the user's other notices of the same
 * store page (newest first), the coupons the user holds there, and the page.
 */
function surroundings(
  world: World,
  request: FastifyRequest,
  userId: number,
  storeId: number,
  exceptNoticeId: number | null,
) {
  const page = pageOfStore(world, storeId);
  const others = world.data.notices
    .filter(
      (notice) =>
        notice.user_id === userId &&
        notice.id !== exceptNoticeId &&
        pageOfStore(world, notice.store_id)?.id === page?.id,
    )
    .sort((a, b) => Date.parse(b.publish_at) - Date.parse(a.publish_at))
    .slice(0, OTHER_NOTICES);
  const coupons = page ? heldAtPage(world, userId, page.id) : [];
  return {
    other_notices: others.map((notice) => ({ notice: notice })),
    other_content_type: 'coupon',
    other_contents: coupons.map((coupon) => ({ content: coupon })),
    application_store: page,
  };
}

function noticeAnswer(world: World, request: FastifyRequest, notice: NoticeFixture) {
  return {
    notice: notice,
    ...surroundings(world, request, notice.user_id, notice.store_id, notice.id),
  };
}

/** Notices delivered to the user, and the stores' definitions of them (previews). */
export function noticeRoutes({ app, world, auth }: RouteContext) {
  app.get('/notices/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const notice = world.data.notices.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!notice) return fail(reply, 404, INVALID);
    return noticeAnswer(world, request, notice);
  });

  // The user's notice delivered from a definition (a tapped notification names the definition).
  app.get('/notice_contents/:id/notices', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const contentId = paramId(request);
    const notice = world.data.notices.find(
      (candidate) => candidate.notice_content_id === contentId && candidate.user_id === user.id,
    );
    if (!notice) return fail(reply, 404, INVALID);
    return noticeAnswer(world, request, notice);
  });

  // A definition as the store wrote it, before it is delivered (a preview).
  app.get('/notice_contents/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const content = world.data.noticeContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, INVALID);
    const { application_store_id: _page, ...definition } = content;
    return {
      ...definition,
      ...surroundings(world, request, user.id, content.store_id, null),
    };
  });
}
