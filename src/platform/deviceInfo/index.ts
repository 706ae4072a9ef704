import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceTypeName, joinVersion } from './format';
import type { DeviceInfo } from './types';

export type * from './types';

const deviceInfo: DeviceInfo = {
  async getDetails() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    const [firstInstallTime, lastUpdateTime, deviceType] = await Promise.all([
      Application.getInstallationTimeAsync().catch(() => null),
      Platform.OS === 'android'
        ? Application.getLastUpdateTimeAsync().catch(() => null)
        : Promise.resolve(null),
      Device.getDeviceTypeAsync().catch(() => Device.DeviceType.UNKNOWN),
    ]);
    return {
      buildNumber,
      version,
      readableVersion: joinVersion(version, buildNumber),
      firstInstallTime,
      lastUpdateTime,
      apiLevel: Device.platformApiLevel,
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      deviceType: deviceTypeName(deviceType),
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      isEmulator: !Device.isDevice,
    };
  },
};

export default deviceInfo;
