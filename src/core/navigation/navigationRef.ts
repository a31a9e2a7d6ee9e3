import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { exposeE2e } from '../e2e/exposeE2e';
import { navigationArgs } from './navigationArgs';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

exposeE2e('navigate', (path: string, params?: object) => {
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
  const [name, nested] = navigationArgs(path, params);
  // The ref is typed for any route table; the path is checked by the navigator.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, nested);
});
exposeE2e('currentRoute', () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : { name: '' };
});
