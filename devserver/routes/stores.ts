/*
 * Serves a store's basic data, one month of its calendar, its ticket and subscription brands and
 * its online shop, without changing the world. The calendar is the one answer that is computed:
 * closing days generated from the weekly hours are merged with the stored special events and
 * sorted together. The other routes are lookups that answer 404 for an unknown id, and the ticket
 * and subscription routes share one handler registered in a loop.
 */
import { ecFeatureRecord } from './menus';
import { fail, idOf, paramId, query } from './routeHelpers';
import { regularClosingDays } from './storeHours';
import type { RouteContext } from './types';

/** A store and what it offers: its calendar, its sales settings and its online shop. */
export function storeRoutes({ app, world, auth }: RouteContext) {
  app.get('/stores/:storeId', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    if (!store) return fail(reply, 404, '店舗が見つかりません。');
    // The fields are picked by name, so a new field of the store record does not reach this answer
    // until it is added here.
    const { id, name, display_name, address, app_icon_url, latitude, longitude } = store;
    return { id, name, display_name, address, app_icon_url, latitude, longitude };
  });

  app.get('/stores/:storeId/events', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    const year = idOf(query(request).year);
    const month = idOf(query(request).month);
    // The month has to be within 1 to 12 before daysOf sees it. Month 13 would roll over to
    // January, whose index 0 is not 12, and give no days at all instead of an error.
    if (year === null || month === null || month < 1 || month > 12) {
      return fail(reply, 400, '年月の指定が正しくありません。');
    }
    // The month is padded to match the way start_at is written: 2026 and 7 give 2026-07. A special
    // event therefore belongs to the month in which it starts.
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    // The weekdays without hours are the store's regular closing days.
    const closing = regularClosingDays(world, storeId ?? 0);
    const style = world.data.regularHoliday;
    const holidays = daysOf(year, month)
      .filter((day) => closing.includes(day.getUTCDay()))
      .map((day) => {
        // The days are midnights in UTC, so the UTC weekday and this UTC date agree whatever the
        // server's time zone. Japan's offset is only added as text below.
        const date = day.toISOString().slice(0, 10);
        return {
          title: style.title,
          body: null,
          start_at: `${date}T00:00:00.000+09:00`,
          end_at: `${date}T23:59:59.000+09:00`,
          is_holiday: true,
          is_open_time: false,
          is_default_open_time: true,
          color: style.color,
          times: null,
        };
      });
    const special = world.data.storeEvents
      .filter((event) => event.store_id === storeId && event.start_at.startsWith(prefix))
      .map(({ store_id: _store, ...event }) => event);
    // A closing day and a special event on the same date both stay in the list. With equal start
    // times the stable sort keeps the closing day first.
    return [...holidays, ...special].sort((a, b) => a.start_at.localeCompare(b.start_at));
  });

  for (const [path, kind] of [
    ['/stores/:storeId/ticket_features', 'tickets'],
    ['/stores/:storeId/subscription_features', 'subscriptions'],
  ] as const) {
    app.get(path, { preHandler: auth }, async (request, reply) => {
      const storeId = paramId(request, 'storeId');
      // The parent of a store group counts as known even when it has no store record of its own.
      const known =
        world.data.stores.some((store) => store.id === storeId) ||
        world.data.storeGroups.some((group) => group.parent_store_id === storeId);
      if (!known) return fail(reply, 404, '店舗が見つかりません。');
      const feature = world.data.salesFeatures.find((candidate) => candidate.store_id === storeId);
      // A known store without sales settings offers nothing, which is an empty list and not an
      // error.
      return { available_brands: feature?.[kind] ?? [] };
    });
  }

  app.get('/stores/:storeId/ec_features', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    const feature = world.data.ecFeatures.find((candidate) => candidate.store_id === storeId);
    if (!feature) return fail(reply, 404, 'オンラインショップがありません。');
    return ecFeatureRecord(world, feature);
  });
}

function daysOf(year: number, month: number): Date[] {
  const days: Date[] = [];
  // The loop has no update clause; the day moves on in the body, and the loop ends once the month
  // changes. February 2026 gives 28 days and stops at 1 March. Adding 24 hours is exact here
  // because UTC has no daylight saving.
  for (let day = new Date(Date.UTC(year, month - 1, 1)); day.getUTCMonth() === month - 1;) {
    days.push(day);
    day = new Date(day.getTime() + 24 * 3600 * 1000);
  }
  return days;
}
