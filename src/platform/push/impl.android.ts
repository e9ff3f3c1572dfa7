/*
 * Carries the push calls over to expo-notifications and turns what it answers into the plain
 * shapes of `./types`. A response goes through the same conversion whether it is the last one
 * stored or arrives while the app runs, and each subscription comes back as a bare unsubscribe
 * function. No state is kept here: permission, token, badge and last response stay with the
 * library.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { PushBackend, PushResponse } from './types';

/**
 * The id under `extra.eas` wins when it is a non-empty string; otherwise the one in `easConfig` is
 * tried. An empty string counts as missing in both places, so the answer is a usable id or null.
 */
function projectId(): string | null {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
  const id = typeof fromConfig === 'string' && fromConfig ? fromConfig : Constants.easConfig?.projectId;
  return typeof id === 'string' && id ? id : null;
}

function responseOf(response: Notifications.NotificationResponse): PushResponse {
  const { request } = response.notification;
  const data = request.content.data;
  return {
    requestId: request.identifier,
    actionId: response.actionIdentifier,
    data: data && typeof data === 'object' ? data : null,
  };
}

export const backend: PushBackend = {
  serviceName: 'Expo Push',
  setForegroundPresentation: ({ banner, list, sound, badge }) => {
    // Each call replaces the handler set before it, so the latest presentation holds for later
    // notifications.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: banner,
        shouldShowList: list,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  setChannel: async (channel) => {
    // The channel type allows one importance and one lock screen visibility, so both are written
    // as constants rather than mapped from the channel.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
      showBadge: channel.showBadge,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  getPermission: () => Notifications.getPermissionsAsync(),
  requestPermission: () => Notifications.requestPermissionsAsync(),
  projectId,
  // A null id leaves the option out altogether, and the library then looks for a project id
  // itself.
  getToken: async (id) => (await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : {})).data,
  onTokenChange: (listener) => {
    // The event carries the device's native token, not an Expo one, so it is dropped and the
    // listener only learns that something changed.
    const subscription = Notifications.addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  lastResponse: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? responseOf(response) : null;
  },
  clearLastResponse: async () => {
    Notifications.clearLastNotificationResponse();
  },
  onResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(responseOf(response)));
    return () => subscription.remove();
  },
  onReceived: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
};
