import type { GeolocationFacility } from './types/geolocation';

// Browser: the page's Geolocation API (the browser asks the user itself).
export const geolocation: GeolocationFacility = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy ?? null,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject(new Error(error.message || `Location error ${error.code}`)),
        options,
      );
    });
  },
};
