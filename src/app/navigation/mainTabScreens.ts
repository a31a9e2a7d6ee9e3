import type { ComponentType } from 'react';

import { HomeTabScreen } from '@/ui/home/HomeTabScreen';
import { loadLazyParts } from '@/core/lazy/lazyParts';
import { lazyScreen } from './lazyScreen';

type TabEntry = { component: ComponentType };

/** The screens of the two main tabs that show one (the middle tab opens the scanner). */
export const mainTabScreens: { HomeTab: TabEntry; ActivityList: TabEntry } = {
  // Static: the signed-in first screen, and where tapped notifications are handled from the start.
  HomeTab: { component: HomeTabScreen },
  ActivityList: {
    component: lazyScreen(loadLazyParts, 'ActivityListScreen'),
  },
};
