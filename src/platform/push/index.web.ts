import type { Push } from './types';

export type * from './types';

// Browsers get no push messages here. A random identifier, kept per browser, stands in for the
// device token so that a visitor can follow the requests made from this browser.
export const DEVICE_ID_KEY = 'vadari.push.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const push: Push = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  registerDevice: async () => undefined,
  getToken: async () => {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = `web-${randomId()}`;
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  createDefaultChannel: async () => undefined,
  setBadgeCount: async () => undefined,
};

export default push;
