import { ENV } from '@/core/config/env';
import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { PushData, PushNotifications, PushPermission } from './types';

// Notifications that a test sends (window.__e2e.push in the browser), with a
// permission answered as the test set it (granted until told otherwise).
let permission: PushPermission = 'granted';
let badge = 0;
let token = defaultToken();
let launchTap: PushData | null = null;
let showingInForeground = false;
const received = new Set<(data: PushData) => void>();
const tapped = new Set<(data: PushData) => void>();

function defaultToken(): string {
  return ENV.expoProjectId === '' ? '' : 'ExponentPushToken[zelko-stand-in]';
}

function listen(listeners: Set<(data: PushData) => void>, listener: (data: PushData) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushNotifications: PushNotifications = {
  async getPermission() {
    return permission;
  },
  async requestPermission() {
    // The person answers the system dialog with "allow"; a refusal stays.
    if (permission === 'undetermined') permission = 'granted';
    return permission;
  },
  async prepare() {},
  async getToken() {
    return token;
  },
  async setBadgeCount(count) {
    badge = count;
  },
  showWhileInForeground() {
    showingInForeground = true;
    return () => {
      showingInForeground = false;
    };
  },
  addReceivedListener: (listener) => listen(received, listener),
  addTappedListener: (listener) => listen(tapped, listener),
  async takeLaunchTap() {
    const tap = launchTap;
    launchTap = null;
    return tap;
  },
};

const controls = {
  setPermission(status: PushPermission): void {
    permission = status;
  },
  /** A notification arriving while the app is in front; it also raises the badge while the app shows them. */
  emitReceived(data: object): void {
    if (showingInForeground) badge += 1;
    for (const listener of [...received]) listener(data as PushData);
  },
  /** The user tapping a notification. */
  emitTapped(data: object): void {
    for (const listener of [...tapped]) listener(data as PushData);
  },
  badgeCount: (): number => badge,
  token: (): string => token,
};

export const pushStandIn = {
  ...controls,
  setToken(next: string): void {
    token = next;
  },
  /** The notification whose tap starts the app next. */
  setLaunchTap(data: object | null): void {
    launchTap = data as PushData | null;
  },
  reset(): void {
    permission = 'granted';
    badge = 0;
    token = defaultToken();
    launchTap = null;
    showingInForeground = false;
    received.clear();
    tapped.clear();
  },
};

exposeE2e('push', controls);

export type { PushData, PushNotifications, PushPermission } from './types';
