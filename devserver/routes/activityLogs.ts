import { currentUser } from '../auth';
import { japanNow } from './routeHelpers';
import type { RouteContext } from './types';

/** The user's history at every store, as day groups, newest day and newest entry first. */
export function activityLogRoutes({ app, world, auth }: RouteContext) {
  app.get('/activity_logs', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const logs = world.data.activityLogs
      .filter((log) => log.user_id === user.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);

    const days: Array<{ date: string; logs: unknown[] }> = [];
    for (const log of logs) {
      const store = world.data.stores.find((candidate) => candidate.id === log.store_id);
      const { user_id: _user, ...entry } = log;
      const date = log.created_at.slice(0, 10);
      let day = days.find((candidate) => candidate.date === date);
      if (!day) {
        day = { date, logs: [] };
        days.push(day);
      }
      day.logs.push({
        ...entry,
        store_name: store?.name ?? '',
        store_image_url: store?.app_icon_url ?? null,
      });
    }

    // What the user has now seen no longer counts as new on the home tab.
    const view = world.data.activityLogViews.find((candidate) => candidate.user_id === user.id);
    if (view) view.viewed_at = japanNow(world.now());
    else world.data.activityLogViews.push({ user_id: user.id, viewed_at: japanNow(world.now()) });
    return days;
  });
}
