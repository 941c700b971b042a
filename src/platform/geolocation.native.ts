import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';

import { withinTime } from '../utils/withinTime';
import type { GeolocationFacility, GeoPosition } from './types/geolocation';

const toPosition = (location: LocationObject): GeoPosition => ({
  coords: {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
  },
  timestamp: location.timestamp,
});

// Android: expo-location in the foreground. A reading no older than `maximumAge` is taken as it is;
// otherwise a fresh one, which expo-location does not time out by itself.
export const geolocation: GeolocationFacility = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return toPosition(recent);
    const fresh = await withinTime(
      timeout,
      () => getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced }),
      () => new Error('Location request timed out'),
    );
    return toPosition(fresh);
  },
};
