import { randomUUID } from 'expo-crypto';

import type { UuidFacility } from './types/uuid';

// Android: expo-crypto, over the system's secure random source.
export const uuid: UuidFacility = {
  randomUUID: () => randomUUID(),
};
