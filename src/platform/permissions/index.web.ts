import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type * from './types';

// Camera and gallery go through the browser's file input, which needs no permission; the push
// stand-in is always allowed. Only the position is a real browser permission.
async function locationState(): Promise<PermissionStatus> {
  const state = await window.navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// The browser asks for the position only when it is read.
const requestLocation = () =>
  new Promise<PermissionStatus>((resolve) => {
    if (!window.navigator.geolocation) {
      resolve('blocked');
      return;
    }
    window.navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity },
    );
  });

const permissions: Permissions = {
  check: async (kind: PermissionKind) => (kind === 'location' ? locationState() : 'granted'),
  request: async (kind: PermissionKind) => (kind === 'location' ? requestLocation() : 'granted'),
};

export default permissions;
