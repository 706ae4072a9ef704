import type { Push, PushMessage } from '../types';

export type * from '../types';

const push: Push = {
  hasPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => true),
  registerDevice: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'mock-push-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
  setBackgroundMessageHandler: jest.fn(),
  createDefaultChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
};

export default push;
