import type { GeoPosition, Geolocation } from '../types';

export type * from '../types';

const geolocation: Geolocation = {
  getCurrentPosition: jest.fn(async (): Promise<GeoPosition> => ({
    latitude: -23.5505,
    longitude: -46.6333,
    accuracy: 5,
    timestamp: 1717236000000,
  })),
};

export default geolocation;
