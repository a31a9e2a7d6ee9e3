import { currentUser } from '../auth';
import { fail, idOf, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

const MENU_TYPES = ['ec', 'delivery', 'takeout', 'preorder', 'display'] as const;
const LAYOUTS = ['list', 'by_category'];

/** The values of a repeated query key ("menu_types[]=a&menu_types[]=b"). */
function listOf(value: unknown): string[] {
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
      const layout = typeof params.layout === 'string' ? params.layout : '';
      if (!LAYOUTS.includes(layout)) return fail(reply, 400, 'レイアウトの指定が正しくありません。');
      const asked = listOf(params['menu_types[]']);
      const categoryLimit =
        params.num_of_menu_category === undefined ? null : idOf(params.num_of_menu_category);
      if (params.num_of_menu_category !== undefined && categoryLimit === null) {
        return fail(reply, 400, 'カテゴリ数の指定が正しくありません。');
      }

      const storeOf = (storeId: number) => {
        const store = world.data.stores.find((candidate) => candidate.id === storeId);
        return { name: store?.name ?? '', display_name: store?.display_name ?? '' };
      };
      const itemOf = (menu: (typeof world.data.homeMenus)[number]) => {
        const { application_store_id: _page, category_id: _category, from_group, ...record } = menu;
        return { menu: record, store: storeOf(menu.store_id), from_group };
      };

      const answer: Record<string, unknown[]> = {};
      for (const type of MENU_TYPES) {
        if (!asked.includes(type)) continue;
        const menus = world.data.homeMenus.filter(
          (menu) => menu.application_store_id === page.id && menu.menu_type === type,
        );
        if (layout === 'list') {
          answer[`${type}_menus`] = menus.map(itemOf);
          continue;
        }
        const categories = world.data.menuCategories.filter((category) =>
          menus.some((menu) => menu.category_id === category.id),
        );
        answer[`${type}_menus`] = categories.slice(0, categoryLimit ?? categories.length).map((category) => ({
          category: { id: category.id, category_label: category.category_label },
          menus: menus.filter((menu) => menu.category_id === category.id).map(itemOf),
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
    const notices = world.data.notices
      .filter((notice) => notice.user_id === user.id && page.member_store_ids.includes(notice.store_id))
      .sort((a, b) => Date.parse(b.publish_at) - Date.parse(a.publish_at));
    const previews = world.data.noticePreviews
      .filter((content) => content.application_store_id === page.id)
      .map(({ application_store_id: _page, store_id: storeId, ...content }) => {
        const store = world.data.stores.find((candidate) => candidate.id === storeId);
        return {
          notice_content: {
            ...content,
            store_name: store?.name ?? '',
            store_display_name: store?.display_name ?? '',
            from_group: false,
          },
        };
      });
    return {
      notices: notices.map(({ user_id: _user, ...notice }) => ({ notice })),
      preview_notice_contents: previews,
      unread_notice_count: notices.filter((notice) => !notice.is_read).length,
    };
  });
}
