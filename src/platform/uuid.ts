import type { UuidFacility } from './types/uuid';

/** A version 4 UUID made from 16 random bytes. */
function fromBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Browser: Web Crypto. randomUUID exists only in secure contexts (https, localhost); getRandomValues
// everywhere.
export const uuid: UuidFacility = {
  randomUUID() {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return fromBytes(crypto.getRandomValues(new Uint8Array(16)));
  },
};
