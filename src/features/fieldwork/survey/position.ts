// The survey's position: the fine-location permission, then one reading.
import { geolocation } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';

import { log } from '../../../utils/log';

export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** Resolves true only when the app may read the precise position; a failed request counts as refused. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const result = await permissions.request(FINE_LOCATION, {
      title: 'Location Permission',
      message: 'This app needs access to your location.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return result === 'granted';
  } catch (error) {
    log('Location permission request failed (warning):', error);
    return false;
  }
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One reading after the permission: high accuracy, 15000 ms at most, a reading up to 10 s old accepted. */
export async function getCurrentLocation(
  onSuccess: (position: { coords: Coordinates }) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  if (!(await requestLocationPermission())) {
    onFailure('Location permission not granted');
    return;
  }
  try {
    const position = await geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    onSuccess(position);
  } catch (error) {
    onFailure(error instanceof Error ? error.message : String(error));
  }
}
