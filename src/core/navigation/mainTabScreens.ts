import type { ComponentType } from 'react';

import { ActivityListScreen } from '../../ui/activity/ActivityListScreen';
import { HomeTabScreen } from '../../ui/home/HomeTabScreen';

type TabEntry = { component: ComponentType };

/** The screens of the two main tabs that show one (the middle tab opens the scanner). */
export const mainTabScreens: { HomeTab: TabEntry; ActivityList: TabEntry } = {
  HomeTab: { component: HomeTabScreen },
  ActivityList: { component: ActivityListScreen },
};
