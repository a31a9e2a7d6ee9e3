import type { ComponentType } from 'react';

import { routeTable } from '@/app/navigation/routeTable';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import type { useStandInServer } from '@/core/testing/standInServer';

type StandInServer = ReturnType<typeof useStandInServer>;

/**
 * For tests: the signed-in app with `Page` standing in the store page's place
 * (route `ConnectionDetail`), opened on top of the main tabs, so that what it
 * opens and where back leads are the app's own.
 */
export async function renderOnStorePage(server: StandInServer, Page: ComponentType) {
  jest.replaceProperty(routeTable, 'ConnectionDetail', { ...routeTable.ConnectionDetail, component: Page });
  return renderSignedInApp(server, { path: 'ConnectionDetail' });
}
