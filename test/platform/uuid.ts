import { randomUUID } from 'node:crypto';

import type { UuidFacility } from '../../src/platform/types/uuid';

// Node's cryptographic UUIDs; a test may queue the next ones.
const queued: string[] = [];
let made = 0;

export const uuid: UuidFacility = {
  randomUUID() {
    made += 1;
    return queued.shift() ?? randomUUID();
  },
};

export const uuidControl = {
  /** The next UUIDs handed out, in order, before random ones again. */
  next(...ids: string[]) {
    queued.push(...ids);
  },
  made: () => made,
  reset() {
    queued.length = 0;
    made = 0;
  },
};
