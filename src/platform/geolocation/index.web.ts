import type { Geolocation } from './types';

export type * from './types';

const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!window.navigator.geolocation) {
        reject(new Error('Geolocation not available'));
        return;
      }
      window.navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 },
      );
    }),
};

export default geolocation;
