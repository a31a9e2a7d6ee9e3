import type { ComponentType } from 'react';

/** A route that exists only in builds for the browser tests; it is no part of `RootStackParamList`. */
export type TestOnlyRoute = { name: string; component: ComponentType };

/**
 * The test-only routes, registered on the root stack (plain, no header) in
 * builds made with E2E=1. The bundler inlines EXPO_PUBLIC_E2E, so in any other
 * build the branch below, and the screens it requires, are left out. Add a
 * route with one entry in the list.
 */
export function testOnlyRoutes(): TestOnlyRoute[] {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    /* eslint-disable @typescript-eslint/no-require-imports -- required only inside the branch, so a normal bundle holds none of them */
    return [
      {
        name: 'E2eAlertDemo',
        component: (
          require('@/app/navigation/testOnly/E2eAlertDemoScreen') as { E2eAlertDemoScreen: ComponentType }
        ).E2eAlertDemoScreen,
      },
      {
        name: 'KitGallery',
        component: (require('@/ui/kitGallery/KitGalleryScreen') as { KitGalleryScreen: ComponentType })
          .KitGalleryScreen,
      },
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return [];
}
