/*
 * Serves two signed-in GET endpoints of a store page out of the world's data: a sample of its
 * featured menus by menu type, and the user's notices from its member stores. Both handlers look
 * the page up first and answer 404 when there is none. The menus handler then checks its query,
 * joins the featured entries to their menus and shapes them as flat lists or by category. Neither
 * handler changes the world, so a later request sees whatever other routes have written by then.
 */
import { currentUser } from '../auth';
import { fail, idOf, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

const MENU_TYPES = ['ec', 'delivery', 'takeout', 'preorder', 'display'] as const;
const LAYOUTS = ['list', 'by_category'];

/** The values of a repeated query key ("menu_types[]=a&menu_types[]=b"). */
function listOf(value: unknown): string[] {
  // Items that are not strings are dropped rather than refused. A single value becomes a list of
  // one, and a missing key gives an empty list.
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

/** The store home's menu sample and the notice tab of a store page. */
export function storeHomeContentRoutes({ app, world, auth }: RouteContext) {
  app.get(
    '/application_stores/:applicationStoreId/home/menus',
    { preHandler: auth },
    async (request, reply) => {
      const pageId = paramId(request, 'applicationStoreId');
      const page = world.data.applicationStores.find((candidate) => candidate.id === pageId);
      if (!page) return fail(reply, 404, 'ストアが見つかりません。');
      const params = query(request);
      // A missing or non-string layout is not among LAYOUTS either, so it ends in the same 400 as
      // an unknown one.
      const layout = typeof params.layout === 'string' ? params.layout : '';
      if (!LAYOUTS.includes(layout)) return fail(reply, 400, 'レイアウトの指定が正しくありません。');
      const asked = listOf(params['menu_types[]']);
      // Null from here on means "no limit". A number that was sent but could not be read is also
      // null at this point, which is why the next check looks at the raw parameter again.
      const categoryLimit =
        params.num_of_menu_category === undefined ? null : idOf(params.num_of_menu_category);
      if (params.num_of_menu_category !== undefined && categoryLimit === null) {
        return fail(reply, 400, 'カテゴリ数の指定が正しくありません。');
      }

      const storeOf = (storeId: number) => {
        const store = world.data.stores.find((candidate) => candidate.id === storeId);
        return { name: store?.name ?? '', display_name: store?.display_name ?? '' };
      };
      // The page's featured menus, each one of the menus that GET /menus/{id} serves.
      const featured = world.data.homeMenus
        .filter((entry) => entry.application_store_id === page.id)
        .flatMap((entry) => {
          // A featured entry whose menu does not exist is left out, so itemOf can rely on having a
          // menu.
          const menu = world.data.menus.find((candidate) => candidate.id === entry.menu_id);
          return menu ? [{ menu, from_group: entry.from_group }] : [];
        });
      const itemOf = ({ menu, from_group }: (typeof featured)[number]) => ({
        menu: {
          id: menu.id,
          store_id: menu.store_id,
          menu_type: menu.menu_type,
          title: menu.title,
          price: menu.price,
          discount_price: menu.discount_price,
          discount_enabled: menu.discount_enabled,
          image_url: menu.image_url,
        },
        store: storeOf(menu.store_id),
        from_group,
      });

      const answer: Record<string, unknown[]> = {};
      // Walking the fixed list instead of the asked one ignores unknown and repeated types. A type
      // that was asked for but has no featured menu still gets its key, with an empty array.
      for (const type of MENU_TYPES) {
        if (!asked.includes(type)) continue;
        const menus = featured.filter((entry) => entry.menu.menu_type === type);
        if (layout === 'list') {
          answer[`${type}_menus`] = menus.map(itemOf);
          continue;
        }
        // Categories keep the order in which the featured menus first mention them, and each takes
        // its label from that first menu.
        const categories: Array<{ id: number; category_label: string }> = [];
        for (const { menu } of menus) {
          if (!categories.some((category) => category.id === menu.category))
            categories.push({ id: menu.category, category_label: menu.category_label });
        }
        // The limit counts categories, not menus. With categories 5, 2 and 9 in this order and a
        // limit of 2, the answer holds 5 and 2, each with all its featured menus.
        answer[`${type}_menus`] = categories.slice(0, categoryLimit ?? categories.length).map((category) => ({
          category,
          menus: menus.filter((entry) => entry.menu.category === category.id).map(itemOf),
        }));
      }
      return answer;
    },
  );

  app.get('/application_stores/:applicationStoreId/notices', { preHandler: auth }, async (request, reply) => {
    const pageId = paramId(request, 'applicationStoreId');
    const page = world.data.applicationStores.find((candidate) => candidate.id === pageId);
    if (!page) return fail(reply, 404, 'ストアが見つかりません。');
    const user = currentUser(world, request);
    // The sort works in place, but on the new array that filter returns, so the order of the
    // world's own notices is untouched.
    const notices = world.data.notices
      .filter((notice) => notice.user_id === user.id && page.member_store_ids.includes(notice.store_id))
      .sort((a, b) => Date.parse(b.publish_at) - Date.parse(a.publish_at));
    // The page's notices that are not delivered to the user yet, as previews.
    const previews = world.data.noticeContents
      .filter(
        (content) =>
          content.application_store_id === page.id &&
          !world.data.notices.some(
            (notice) => notice.user_id === user.id && notice.notice_content_id === content.id,
          ),
      )
      .map(({ application_store_id: _page, ...content }) => ({
        notice_content: { ...content, notice_content_id: content.id, publish_at: null },
      }));
    // The unread count covers the delivered notices of this page's member stores; previews do not
    // add to it.
    return {
      notices: notices.map(({ user_id: _user, ...notice }) => ({ notice })),
      preview_notice_contents: previews,
      unread_notice_count: notices.filter((notice) => !notice.is_read).length,
    };
  });
}
