/*
 * Gathers the route groups into one list and registers them on a shared context. An imported group
 * serves requests only once it is also entered in routeGroups.
 */
import { accountRoutes } from './account';
import { activityLogRoutes } from './activityLogs';
import { appStatusRoutes } from './appStatus';
import { checkInRoutes } from './checkIn';
import { connectionRoutes } from './connections';
import { couponRoutes } from './coupons';
import { grantRoutes } from './grants';
import { homeRoutes } from './home';
import { noticeRoutes } from './notices';
import { orderRoutes } from './orders';
import { pageServiceRoutes } from './pageServices';
import { pictureRoutes } from './pictures';
import { houseMoneyRoutes } from './houseMoney';
import { menuRoutes } from './menus';
import { purchaseRoutes } from './purchases';
import { qrcodeRoutes } from './qrcodes';
import { questionnaireRoutes } from './questionnaires';
import { remindRuleRoutes } from './remindRules';
import { storeHomeRoutes } from './storeHome';
import { storeHomeContentRoutes } from './storeHomeContent';
import { storeInfoRoutes } from './storeInfo';
import { storeMemberRoutes } from './storeMembers';
import { storeRoutes } from './stores';
import { uberDirectRoutes } from './uberDirect';
import { webPageRoutes } from './webPages';
import type { RouteContext } from './types';

// Each group of the service's endpoints registers itself here.
const routeGroups: Array<(context: RouteContext) => void> = [
  appStatusRoutes,
  accountRoutes,
  connectionRoutes,
  checkInRoutes,
  qrcodeRoutes,
  couponRoutes,
  pageServiceRoutes,
  grantRoutes,
  storeRoutes,
  storeMemberRoutes,
  storeInfoRoutes,
  storeHomeRoutes,
  storeHomeContentRoutes,
  purchaseRoutes,
  houseMoneyRoutes,
  menuRoutes,
  uberDirectRoutes,
  orderRoutes,
  homeRoutes,
  noticeRoutes,
  questionnaireRoutes,
  activityLogRoutes,
  remindRuleRoutes,
  pictureRoutes,
  webPageRoutes,
];

/**
 * Call this once per app: Fastify refuses a second route with the same method and path.
 */
export function registerRoutes(context: RouteContext) {
  // Groups run one after another in list order and receive the same context object, so they all
  // work on the same world. An exception in one group stops the loop, and the groups after it are
  // not registered.
  for (const register of routeGroups) register(context);
}
