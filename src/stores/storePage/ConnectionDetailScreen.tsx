/*
 * Lays out the store page as a bottom tab bar with the round scanner button floating above it. The
 * current page and its unread count come from the global context and the balance from the shared
 * wallet, which is fetched whenever the screen gains the focus. The menu is a tab in looks only:
 * its press is intercepted and opens a separate route. The button is drawn after the navigator, so
 * it lies on top of it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inflowType } from '@/core/analytics/inflowType';
import { trackClickBottomMenuButton } from '@/core/analytics/track';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import type { ConnectionDetailTabParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { TabBadgeDot } from '@/ui/kit/TabBadgeDot';
import { ConnectionNoticeTabScreen } from '@/stores/notices/ConnectionNoticeTabScreen';
import { ConnectionStoreInfoScreen } from '@/stores/info/ConnectionStoreInfoScreen';
import { ConnectionHomeTabScreen } from './ConnectionHomeTabScreen';
import { StoreCheckInButton } from './StoreCheckInButton';
import { SvgIcon } from './SvgIcon';
import { bellIcon, bookIcon, houseIcon, shopIcon } from './tabIcons';

/**
 * Created once for the module. A navigator made during a render would be a new component type each
 * time, and the tabs would lose their state.
 */
const Tab = createBottomTabNavigator<ConnectionDetailTabParamList>();

/**
 * The height without the bottom inset, which is added during the render.
 */
const TAB_BAR_HEIGHT = 60;
const FOCUSED_ICON = '#212121';
const ICON = '#757575';

/**
 * Returns the render function that the tab bar calls with focused. The icon and the dot are fixed
 * when icon is called, so a changed unread count reaches the tab when the screen renders again and
 * passes a new function.
 */
function icon(svgCode: string, badge?: boolean) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <View>
        <SvgIcon svgCode={svgCode} color={focused ? FOCUSED_ICON : ICON} />
        {badge ? <TabBadgeDot /> : null}
      </View>
    );
  };
}

/** Never shown: the menu tab's press opens the menu list instead. */
function MenuTabScreen() {
  return null;
}

/**
 * The store page of the current store page: four tabs and the round button
 * that opens the scanner, showing the wallet's balance where the store page
 * has a wallet.
 */
export function ConnectionDetailScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { currentApplicationStoreId, unreadNoticeCount } = useZelkoGlobal();
  const { fetch, enabled, balanceTotal } = useHouseMoney();

  // On every return to the store page too: another screen may have shown
  // another store page's wallet meanwhile.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect stable between renders. A new fetch while the screen has the
      // focus runs it again; an unstable callback would fetch after every render.
      void fetch();
    }, [fetch]),
  );

  // The page id is null while no page is current, but the route's parameter is optional, so null
  // becomes undefined.
  const openScanner = () =>
    navigation.navigate('QRscanModal', { applicationStoreId: currentApplicationStoreId ?? undefined });

  // With a bottom inset of 34 the bar is 60 + 34 = 94 high. The round button takes the same sum
  // plus spacing(2), so it keeps its distance from the bar on every device.
  const tabBarHeight = TAB_BAR_HEIGHT + insets.bottom;
  return (
    <View style={styles.page}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: AppTheme.palette.text.main,
          tabBarInactiveTintColor: '#969696',
          tabBarLabelStyle: styles.label,
          tabBarStyle: [styles.tabBar, { height: tabBarHeight }],
        }}
      >
        <Tab.Screen
          name="ConnectionHomeTab"
          component={ConnectionHomeTabScreen}
          options={{ title: 'ホーム', tabBarIcon: icon(houseIcon) }}
        />
        <Tab.Screen
          name="ConnectionMenu"
          component={MenuTabScreen}
          options={{ title: 'メニュー', tabBarIcon: icon(bookIcon) }}
          listeners={{
            tabPress: (event) => {
              // Stops the navigator from switching tabs. Without it the empty MenuTabScreen would
              // be selected and would be what the user finds on closing the menu.
              event.preventDefault();
              trackClickBottomMenuButton(currentApplicationStoreId ?? undefined);
              navigation.navigate('MenuList', { inflow: inflowType.BOTTOM_TAB });
            },
          }}
        />
        <Tab.Screen
          name="ConnectionNoticeTab"
          component={ConnectionNoticeTabScreen}
          options={{ title: 'お知らせ', tabBarIcon: icon(bellIcon, unreadNoticeCount > 0) }}
        />
        <Tab.Screen
          name="ConnectionStoreInfo"
          component={ConnectionStoreInfoScreen}
          options={{ title: '店舗情報', tabBarIcon: icon(shopIcon) }}
        />
      </Tab.Navigator>
      <StoreCheckInButton
        walletEnabled={enabled}
        balanceTotal={balanceTotal}
        onPress={openScanner}
        bottom={tabBarHeight + AppTheme.spacing(2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontSize: 10, fontWeight: 'bold' },
  tabBar: { borderTopWidth: 1, borderTopColor: AppTheme.palette.border.main },
});
