/*
 * Builds a tab navigator whose home tab and notice tab are linked through the app-wide context,
 * not through route parameters. A press on the home tab writes the chosen store's id to the
 * context and then switches tab. The unread count comes back by the same way, as text on the home
 * tab and as a dot on the notice tab's icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import type { ConnectionDetailTabParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { TabBadgeDot } from '@/ui/kit/TabBadgeDot';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// A screen of the tests only: the store page's tabs with the notice tab in
// its place, until the store page itself exists. Its home tab opens the
// notice tab of a chosen store page and shows the app-wide values that the
// notice tab writes.

const Tab = createBottomTabNavigator<ConnectionDetailTabParamList>();

/**
 * The import stands inside a function, so evaluating this module does not load the notice screen.
 * The string has to match the name of the export.
 */
const ConnectionNoticeTab = lazyScreen(
  () => import('@/stores/notices/ConnectionNoticeTabScreen'),
  'ConnectionNoticeTabScreen',
);

/**
 * Each id is both the React key and the value written to the context, so the ids must differ.
 */
const STORE_PAGES = [
  { id: 1, name: 'カフェ・ミモザ' },
  { id: 2, name: '麺処 たけ井' },
];

function HomeStandIn() {
  const navigation = useNavigation<NavigationProp<ConnectionDetailTabParamList>>();
  // Drawn below as plain text: a count of 3 reads "未読 3", and an empty `posTypes` leaves nothing
  // after "POS ".
  const { unreadNoticeCount, posTypes, setCurrentApplicationStoreId } = useZelkoGlobal();
  return (
    <View style={styles.home}>
      {STORE_PAGES.map((page) => (
        <Pressable
          key={page.id}
          accessibilityRole="button"
          accessibilityLabel={`${page.name}のお知らせ`}
          onPress={() => {
            // The navigation below carries no store id, so the choice travels in the context
            // alone: the second button sets 2, then opens the tab.
            setCurrentApplicationStoreId(page.id);
            navigation.navigate('ConnectionNoticeTab');
          }}
          style={styles.button}
        >
          <Text>{`${page.name}のお知らせ`}</Text>
        </Pressable>
      ))}
      <Text>{`未読 ${unreadNoticeCount}`}</Text>
      <Text>{`POS ${posTypes.join(',')}`}</Text>
    </View>
  );
}

/**
 * A component of its own, so that it can call the hook and redraw when the count changes. Counts
 * of 1 and 50 give the same dot; 0 gives none.
 */
function NoticeIcon({ color }: { color: string }) {
  const { unreadNoticeCount } = useZelkoGlobal();
  return (
    <View>
      <Ionicons name="notifications-outline" size={22} color={color} />
      {unreadNoticeCount > 0 ? <TabBadgeDot /> : null}
    </View>
  );
}

export function E2eStorePageScreen() {
  // With no initial route named, the navigator starts at the first tab listed, the home tab.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: AppTheme.palette.text.main }}>
      <Tab.Screen name="ConnectionHomeTab" component={HomeStandIn} options={{ title: 'ホーム' }} />
      <Tab.Screen name="ConnectionMenu" component={PlaceholderScreen} options={{ title: 'メニュー' }} />
      <Tab.Screen
        name="ConnectionNoticeTab"
        component={ConnectionNoticeTab}
        options={{ title: 'お知らせ', tabBarIcon: ({ color }) => <NoticeIcon color={color} /> }}
      />
      <Tab.Screen name="ConnectionStoreInfo" component={PlaceholderScreen} options={{ title: '店舗情報' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, padding: AppTheme.spacing(2), gap: AppTheme.spacing(1) },
  button: {
    padding: AppTheme.spacing(1.5),
    borderRadius: 8,
    backgroundColor: AppTheme.palette.background.main,
  },
});
