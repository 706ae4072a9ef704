import * as Location from 'expo-location';

import type { Geolocation } from './types';

export type * from './types';

// The platform call has no time limit of its own and can wait for a fix indefinitely indoors.
const TIMEOUT_MS = 30000;

const geolocation: Geolocation = {
  async getCurrentPosition() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('Position not found in time')), TIMEOUT_MS);
    });
    try {
      const { coords, timestamp } = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timeout,
      ]);
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        timestamp,
      };
    } finally {
      clearTimeout(timer);
    }
  },
};

export default geolocation;
