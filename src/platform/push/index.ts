import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import permissions from '../permissions';
import type { Push, PushMessage } from './types';

export type * from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    from: message.from,
    sentTime: message.sentTime,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

// Permission goes through expo-notifications: the messaging library's own request is iOS-only
// and does not ask for POST_NOTIFICATIONS on Android 13 and later.
const push: Push = {
  hasPermission: async () => (await permissions.check('notifications')) === 'granted',
  requestPermission: async () => (await permissions.request('notifications')) === 'granted',
  registerDevice: async () => {
    if (Platform.OS === 'ios') await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  createDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#005285',
    });
  },
  setBadgeCount: async (count) => {
    if (Platform.OS !== 'ios') return;
    await Notifications.setBadgeCountAsync(count);
  },
};

export default push;
