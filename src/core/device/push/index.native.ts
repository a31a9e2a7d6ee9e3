/*
 * Puts the app's notification calls on top of expo-notifications and turns the library's answers
 * into the plain permission words and data records of the shared types. Permission answers,
 * whether read or asked for, pass through one mapping, and payloads through one check that yields
 * an object. A tap can come from the response listener or from the stored last response; both
 * consult the same in-memory set of identifiers, so whichever comes first hands it on.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ENV } from '@/core/config/env';
import type { PushData, PushNotifications, PushPermission } from './types';

const ANDROID_13 = 33;

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // iOS "provisional" delivers quietly: the app may send notifications.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  // Any other status counts as not asked yet.
  if (answer.status === 'granted' || answer.status === 'denied') return answer.status;
  return 'undetermined';
}

function dataOf(notification: Notifications.Notification): PushData {
  // A payload that is null or not an object becomes {}, so listeners can read keys without a null
  // check. The cast checks no fields; their values stay unknown.
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as PushData) : {};
}

// A tap reaches the app twice when it also started it (the listener and the
// last response); each notification is handed on once.
const handledTaps = new Set<string>();
let launchTapTaken = false;

function firstTap(response: Notifications.NotificationResponse): boolean {
  // Asking also records: for one identifier the first call gives true and later calls give false,
  // so call it once per delivery.
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return false;
  handledTaps.add(id);
  return true;
}

export const pushNotifications: PushNotifications = {
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async prepare() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
    });
    // The channel comes first because Android 13 shows its permission question only once the app
    // has a channel. Version 33 asks, 32 does not.
    if (Number(Platform.Version) >= ANDROID_13) await Notifications.requestPermissionsAsync();
  },
  async getToken() {
    // Without the Expo project id (a build setting) there is no token to ask
    // for; simulators get none either.
    if (ENV.expoProjectId === '' || !Device.isDevice) return '';
    const token = await Notifications.getExpoPushTokenAsync({ projectId: ENV.expoProjectId });
    return token.data;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  showWhileInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    return () => Notifications.setNotificationHandler(null);
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification)),
    );
    return () => subscription.remove();
  },
  addTappedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTap(response)) listener(dataOf(response.notification));
    });
    return () => subscription.remove();
  },
  async takeLaunchTap() {
    if (launchTapTaken) return null;
    // Set before the lookup, so a later call gives null even when this one finds nothing.
    launchTapTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !firstTap(response)) return null;
    return dataOf(response.notification);
  },
};

export type { PushData, PushNotifications, PushPermission } from './types';
