import type { GeoOptions, GeoPosition, GeolocationFacility } from '../../src/platform/types/geolocation';

// Answers every reading with the position a test set, or fails with its message; readings can be held
// until the test lets them go.
let answer: { latitude: number; longitude: number } | { error: string } = { error: 'No position' };
let holding = false;
const held: (() => void)[] = [];
export const positionRequests: GeoOptions[] = [];

export const geolocation: GeolocationFacility = {
  getCurrentPosition(options) {
    positionRequests.push(options);
    const settle = (resolve: (p: GeoPosition) => void, reject: (e: Error) => void) => {
      if ('error' in answer) reject(new Error(answer.error));
      else resolve({ coords: { ...answer, accuracy: 5 }, timestamp: Date.now() });
    };
    return new Promise((resolve, reject) => {
      if (holding) held.push(() => settle(resolve, reject));
      else settle(resolve, reject);
    });
  },
};

export const geolocationControl = {
  at(latitude: number, longitude: number) {
    answer = { latitude, longitude };
  },
  fail(message: string) {
    answer = { error: message };
  },
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    held.splice(0).forEach((go) => go());
  },
  reset() {
    answer = { error: 'No position' };
    holding = false;
    held.length = 0;
    positionRequests.length = 0;
  },
};
