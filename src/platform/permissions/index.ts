import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import * as Notifications from 'expo-notifications';

import { toPermissionStatus, type PlatformPermissionAnswer } from './toPermissionStatus';
import type { PermissionKind, Permissions } from './types';

export type * from './types';

type Query = () => Promise<PlatformPermissionAnswer>;

const notificationAnswer = (
  answer: Notifications.NotificationPermissionsStatus,
): PlatformPermissionAnswer => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
  provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
});

const queries: Record<PermissionKind, { check: Query; request: Query }> = {
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  mediaLibrary: {
    check: () => getMediaLibraryPermissionsAsync(),
    request: () => requestMediaLibraryPermissionsAsync(),
  },
  location: {
    check: () => getForegroundPermissionsAsync(),
    request: () => requestForegroundPermissionsAsync(),
  },
  notifications: {
    check: async () => notificationAnswer(await Notifications.getPermissionsAsync()),
    request: async () =>
      notificationAnswer(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
  },
};

const permissions: Permissions = {
  check: async (kind) => toPermissionStatus(await queries[kind].check()),
  request: async (kind) => toPermissionStatus(await queries[kind].request()),
};

export default permissions;
