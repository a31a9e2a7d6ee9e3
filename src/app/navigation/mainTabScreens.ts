import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type TabEntry = { component: ComponentType };

/** The screens of the two main tabs that show one (the middle tab opens the scanner). */
export const mainTabScreens: { HomeTab: TabEntry; ActivityList: TabEntry } = {
  HomeTab: { component: lazyScreen(() => import('@/ui/home/HomeTabScreen'), 'HomeTabScreen') },
  ActivityList: {
    component: lazyScreen(() => import('@/ui/activity/ActivityListScreen'), 'ActivityListScreen'),
  },
};
