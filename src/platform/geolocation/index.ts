import * as Location from 'expo-location';

import type { Geolocation } from './types';

export type * from './types';

const geolocation: Geolocation = {
  async getCurrentPosition() {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
    });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
    };
  },
};

export default geolocation;
