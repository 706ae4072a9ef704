export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres; null when unknown. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/**
 * Failures: rejects when the position cannot be read (permission missing, location off,
 * time-out). The permission is not asked here; use the permissions adapter first.
 */
export interface Geolocation {
  /** One high-accuracy position. */
  getCurrentPosition(): Promise<GeoPosition>;
}
