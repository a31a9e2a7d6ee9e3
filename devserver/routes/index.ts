import { appStatusRoutes } from './appStatus';
import type { RouteContext } from './types';

// Each group of the service's endpoints registers itself here.
const routeGroups: Array<(context: RouteContext) => void> = [appStatusRoutes];

export function registerRoutes(context: RouteContext) {
  for (const register of routeGroups) register(context);
}
