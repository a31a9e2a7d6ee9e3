/*
 * Holds the container ref through which code outside the component tree can navigate, and hands
 * `exposeE2e` two operations on it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import { navigateByPath } from './navigateByPath';

/** The root navigator's container: `RootNavigator` attaches it each time it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

exposeE2e('navigate', (path: string, params?: object) => {
  // Until a navigator is mounted, `navigate` on the ref merely logs an error, so throwing makes
  // the failure reach the caller.
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
  navigateByPath((name, nested, options) => navigationRef.navigate(name, nested, options), path, params);
});
exposeE2e('currentRoute', () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : { name: '' };
});
