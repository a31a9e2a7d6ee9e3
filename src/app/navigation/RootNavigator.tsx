import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTheme } from '@/core/theme/AppTheme';
import { navigationRef } from '@/core/navigation/navigationRef';
import { groupOptions, presentationGroups } from './presentationGroups';
import type { RootStackParamList, RouteName } from '@/core/navigation/RootStackParamList';
import { routeTable, type RouteEntry } from './routeTable';
import { testOnlyRoutes } from './testOnlyRoutes';

type Props = {
  /** Start at the main tabs; otherwise at the tutorial. */
  loggedIn?: boolean;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.palette.primary.main,
    background: AppTheme.palette.background.page,
    card: AppTheme.palette.background.page,
    text: AppTheme.palette.text.main,
    border: AppTheme.palette.border.main,
  },
};

/**
 * The app's one stack of screens, in its own navigation container: each time
 * it is mounted, its history starts afresh at its first route. Every route is
 * registered whether or not a user is signed in.
 */
export function RootNavigator({ loggedIn = false }: Props) {
  const routes = Object.entries(routeTable) as Array<[RouteName, RouteEntry<RouteName>]>;
  return (
    // The browser tab keeps the app's name rather than each screen's title.
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={loggedIn ? 'Main' : 'Tutorials'}>
        {presentationGroups.map((group) => (
          <Stack.Group key={group} screenOptions={groupOptions[group]}>
            {routes
              .filter(([, entry]) => entry.group === group)
              .map(([name, entry]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={entry.component}
                  options={({ route, navigation }) => {
                    const { title, options } = entry;
                    const params = route.params as RootStackParamList[RouteName];
                    return {
                      title: typeof title === 'function' ? title(params) : (title ?? ''),
                      ...options?.(params, navigation.goBack),
                    };
                  }}
                />
              ))}
          </Stack.Group>
        ))}
        {testOnlyRoutes().map(({ name, component }) => (
          <Stack.Screen
            key={name}
            // Outside the typed route list on purpose: these exist only in test builds.
            name={name as RouteName}
            component={component}
            options={groupOptions.plain}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
