import * as Device from 'expo-device';

import buildSettings from '../buildSettings';
import { deviceTypeName, joinVersion } from './format';
import type { DeviceInfo } from './types';

export type * from './types';

// A browser has no installation: the first visit from this browser stands in for it.
const FIRST_VISIT_KEY = 'vadari.device.firstVisit';

function firstVisit(): Date | null {
  try {
    const stored = Number(window.localStorage.getItem(FIRST_VISIT_KEY));
    if (stored > 0) return new Date(stored);
    const now = Date.now();
    window.localStorage.setItem(FIRST_VISIT_KEY, String(now));
    return new Date(now);
  } catch {
    return null;
  }
}

const deviceInfo: DeviceInfo = {
  async getDetails() {
    const version = buildSettings.appVersion || null;
    const buildNumber = buildSettings.buildNumber || null;
    const deviceType = await Device.getDeviceTypeAsync().catch(() => Device.DeviceType.UNKNOWN);
    return {
      buildNumber,
      version,
      readableVersion: joinVersion(version, buildNumber),
      firstInstallTime: firstVisit(),
      lastUpdateTime: null,
      apiLevel: null,
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      deviceType: deviceTypeName(deviceType),
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      isEmulator: false,
    };
  },
};

export default deviceInfo;
