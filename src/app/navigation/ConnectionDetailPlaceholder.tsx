import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppTheme } from '@/core/theme/AppTheme';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ConnectionDetailTabParamList } from '@/core/navigation/RootStackParamList';

const Tab = createBottomTabNavigator<ConnectionDetailTabParamList>();

/**
 * The store page's four tabs, each a placeholder, until the store page itself
 * is built; the dotted paths "ConnectionDetail.ConnectionHomeTab" and the
 * others open here already.
 */
export function ConnectionDetailPlaceholder() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppTheme.palette.text.main,
        tabBarInactiveTintColor: '#969696',
        tabBarIcon: () => null,
      }}
    >
      <Tab.Screen name="ConnectionHomeTab" component={PlaceholderScreen} options={{ title: 'ホーム' }} />
      <Tab.Screen name="ConnectionMenu" component={PlaceholderScreen} options={{ title: 'メニュー' }} />
      <Tab.Screen name="ConnectionNoticeTab" component={PlaceholderScreen} options={{ title: 'お知らせ' }} />
      <Tab.Screen name="ConnectionStoreInfo" component={PlaceholderScreen} options={{ title: '店舗情報' }} />
    </Tab.Navigator>
  );
}
