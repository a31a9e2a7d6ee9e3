import type { ComponentType } from 'react';

import { HomeTabScreen } from '../../ui/home/HomeTabScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

type TabEntry = { component: ComponentType };

/** The screens of the two main tabs that show one (the middle tab opens the scanner). */
export const mainTabScreens: { HomeTab: TabEntry; ActivityList: TabEntry } = {
  HomeTab: { component: HomeTabScreen },
  ActivityList: { component: PlaceholderScreen },
};
