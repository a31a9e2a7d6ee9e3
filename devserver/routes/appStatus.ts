/*
 * Answers GET /app_status from the world's data, with no auth step.
 */
import type { RouteContext } from './types';

export function appStatusRoutes({ app, world }: RouteContext) {
  app.get('/app_status', async () => world.data.appStatus);
}
