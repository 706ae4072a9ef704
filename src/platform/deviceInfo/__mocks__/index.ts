import type { DeviceDetails, DeviceInfo } from '../types';

export type * from '../types';

const deviceInfo: DeviceInfo = {
  getDetails: jest.fn(async (): Promise<DeviceDetails> => ({
    buildNumber: '1',
    version: '1.0.0',
    readableVersion: '1.0.0.1',
    firstInstallTime: new Date('2024-01-15T12:00:00.000Z'),
    lastUpdateTime: new Date('2024-06-01T09:30:00.000Z'),
    apiLevel: 34,
    brand: 'google',
    manufacturer: 'Google',
    deviceType: 'Handset',
    systemName: 'Android',
    systemVersion: '14',
    isEmulator: false,
  })),
};

export default deviceInfo;
