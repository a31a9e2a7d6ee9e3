/*
 * Shows one page per category with a scrollable title bar above. The selected index belongs to the
 * parent: a swipe or tap is only reported, and the tab stays changed once the new index comes back
 * as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { AppTheme } from '@/core/theme/AppTheme';

export type CategoryTab = { key: string; title: string };

type Props = {
  tabs: CategoryTab[];
  index: number;
  /** A swipe to a tab or a tap on its title; not called for the tab already shown. */
  onIndexChange: (index: number) => void;
  /**
   * Called with the tab, not its position, so a page can be looked up by key.
   */
  renderPage: (tab: CategoryTab) => ReactNode;
};

const { palette } = AppTheme;

/** The swipeable category tabs of a menu list, each tab as wide as its title. */
export function MenuCategoryTabs({ tabs, index, onIndexChange, renderPage }: Props) {
  const { width } = useWindowDimensions();
  // Keeps the index inside the list when the tabs shrink: with 5 tabs, 7 becomes 4 and -1 becomes
  // 0. With no tabs it is 0.
  const shown = Math.min(Math.max(index, 0), Math.max(tabs.length - 1, 0));
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<CategoryTab> }) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.bar}
      activeColor={palette.text.main}
      inactiveColor={palette.text.sub}
      indicatorStyle={styles.indicator}
    />
  );
  return (
    <TabView<CategoryTab>
      navigationState={{ index: shown, routes: tabs }}
      initialLayout={{ width }}
      onIndexChange={(next) => {
        // Compared with the clamped index, the one actually on screen.
        if (next !== shown) onIndexChange(next);
      }}
      renderTabBar={renderTabBar}
      renderScene={({ route }) => renderPage(route)}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: AppTheme.spacing(1.5) },
  indicator: { backgroundColor: palette.text.main },
  label: { fontWeight: 'bold', fontSize: 14 },
});
