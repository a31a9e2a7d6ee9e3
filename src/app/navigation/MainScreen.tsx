/*
 * Lays out the bottom bar as two tabs with screens and a middle button that only opens the
 * scanner. The unread count comes from the app's global state, so setting it from another screen
 * redraws the bell's dot here. The tab screens are looked up in `mainTabScreens` during render, so
 * an entry replaced before mounting takes effect. The scanner, account settings and store search
 * are routes of the stack that holds this navigator, so their buttons leave the selected tab as it
 * is.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { AppTheme } from '@/core/theme/AppTheme';
import { mainTabScreens } from './mainTabScreens';
import type { MainTabParamList, RootStackParamList } from '@/core/navigation/RootStackParamList';
import { TabBadgeDot } from '@/ui/kit/TabBadgeDot';

const Tab = createBottomTabNavigator<MainTabParamList>();

const { text } = AppTheme.palette;
const INACTIVE_TINT = '#969696';
const TAB_ICON_SIZE = 26;
const HEADER_ICON_SIZE = 30;

/** The three main tabs: home, the scanner button in the middle, and the activity list. */
export function MainScreen() {
  // Reading the count here re-renders the navigator when it changes, which gives the bell's
  // `tabBarIcon` a new closure with the new count.
  const { unreadActivityLogCount } = useZelkoGlobal();

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        tabBarShowLabel: false,
        tabBarActiveTintColor: text.main,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: styles.tabBar,
        headerShadowVisible: false,
        headerTintColor: text.main,
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={mainTabScreens.HomeTab.component}
        options={{
          title: '',
          tabBarAccessibilityLabel: 'ホーム',
          headerLeft: AccountButton,
          headerRight: StoreSearchButton,
          // `color` is the active or inactive tint from `screenOptions`, so an icon with a fixed
          // colour would no longer show which tab is selected.
          tabBarIcon: ({ color }) => <AntDesign name="home" size={TAB_ICON_SIZE} color={color} />,
        }}
      />
      <Tab.Screen
        name="QRScan"
        component={NeverShown}
        options={{ headerShown: false, tabBarButton: ScanTabButton }}
        listeners={({ navigation }) => ({
          // The middle tab is never selected: it opens the scanner over the tab that is shown.
          tabPress: (event) => {
            // Cancels the navigator's own switch to "QRScan"; without it the empty screen would be
            // selected and would be what is left when the scanner closes.
            event.preventDefault();
            // "QRscanModal" belongs to the parent stack, not to this tab navigator; with no parent
            // the press does nothing.
            navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.navigate('QRscanModal');
          },
        })}
      />
      <Tab.Screen
        name="ActivityList"
        component={mainTabScreens.ActivityList.component}
        options={({ navigation }) => ({
          title: 'アクティビティ',
          tabBarAccessibilityLabel: 'アクティビティ',
          // The bar draws each icon twice (selected and not) and shows one; the dot goes on the shown one.
          tabBarIcon: ({ color, focused }) => (
            <View>
              <AntDesign name="bell" size={TAB_ICON_SIZE} color={color} />
              {unreadActivityLogCount > 0 && focused === navigation.isFocused() ? <TabBadgeDot /> : null}
            </View>
          ),
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * A tab needs a component, but pressing this one never selects it, so there is nothing to draw.
 */
function NeverShown() {
  return null;
}

/**
 * `onPress` comes from the tab bar and raises the `tabPress` event that the listener of "QRScan"
 * turns into opening the scanner, so it must be passed on. The bar's `style` goes on the outer
 * view to keep the tab's place in the row, while only the round button inside it reacts to touch.
 */
function ScanTabButton({ onPress, style }: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.scanTab]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QRコードを読み取る"
        onPress={onPress}
        style={styles.scanButton}
      >
        <Ionicons name="qr-code-outline" size={30} color={AppTheme.palette.background.page} />
      </Pressable>
    </View>
  );
}

/**
 * The tab navigator has no "AccountSetting" route, so the `navigate` call is passed up to the
 * stack around it.
 */
function AccountButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="アカウント設定"
      style={styles.headerButton}
      onPress={() => navigation.navigate('AccountSetting')}
    >
      <FontAwesome name="user-circle" size={HEADER_ICON_SIZE} color={text.main} />
    </Pressable>
  );
}

/**
 * Works as `AccountButton` does: "StoreSearch" is found in the surrounding stack and is pushed
 * over the tabs.
 */
function StoreSearchButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="お店とつながる"
      style={styles.headerButton}
      onPress={() => navigation.navigate('StoreSearch')}
    >
      <AntDesign name="plus-circle" size={HEADER_ICON_SIZE} color={text.main} />
    </Pressable>
  );
}

const SCAN_BUTTON_SIZE = 64;

/**
 * A radius of half the side, 64 / 2 = 32, makes the scan button a circle, and the margin of -25
 * lifts it over the top edge of the bar.
 */
const styles = StyleSheet.create({
  tabBar: { borderTopWidth: 1, borderTopColor: '#dedede' },
  scanTab: { flex: 1, alignItems: 'center' },
  scanButton: {
    width: SCAN_BUTTON_SIZE,
    height: SCAN_BUTTON_SIZE,
    borderRadius: SCAN_BUTTON_SIZE / 2,
    marginTop: -25,
    backgroundColor: text.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButton: { paddingHorizontal: AppTheme.spacing(2) },
});
