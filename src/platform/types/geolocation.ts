/** One position reading. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** When the reading was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A reading up to this many milliseconds old may be returned. */
  maximumAge: number;
}

/** The device's position, in the foreground only. The permission is asked through `permissions`. */
export interface GeolocationFacility {
  /** Reads one position; rejects with an Error whose message says why. */
  getCurrentPosition(options: GeoOptions): Promise<GeoPosition>;
}
