import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type * from './types';

// The gallery goes through the browser's file input, which needs no permission, and the push
// stand-in is always allowed. The position and the camera are real browser permissions.

/** The site's standing with the browser; undefined where the browser will not say. */
async function browserState(name: 'geolocation' | 'camera'): Promise<PermissionState | undefined> {
  try {
    return (await window.navigator.permissions?.query({ name }))?.state;
  } catch {
    return undefined;
  }
}

async function locationState(): Promise<PermissionStatus> {
  const state = await browserState('geolocation');
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// Without the media API (an insecure page) the browser has no camera to lend, and a device with
// no camera has nothing to refuse: neither is a refusal, and the camera page finds no camera itself.
const hasCameraApi = () => typeof window.navigator.mediaDevices?.getUserMedia === 'function';

async function cameraState(): Promise<PermissionStatus> {
  if (!hasCameraApi()) return 'granted';
  const state = await browserState('camera');
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// The browser asks for the camera only when a stream is asked for; the stream is given back at once.
async function requestCamera(): Promise<PermissionStatus> {
  const before = await cameraState();
  if (before !== 'denied') return before;
  try {
    const stream = await window.navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const refused =
      error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
    if (!refused) return 'granted';
    // A refusal the browser keeps for the site is for good; a dismissed question may be asked again.
    return (await browserState('camera')) === 'denied' ? 'blocked' : 'denied';
  }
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
  check: async (kind: PermissionKind) => {
    if (kind === 'location') return locationState();
    return kind === 'camera' ? cameraState() : 'granted';
  },
  request: async (kind: PermissionKind) => {
    if (kind === 'location') return requestLocation();
    return kind === 'camera' ? requestCamera() : 'granted';
  },
};

export default permissions;
