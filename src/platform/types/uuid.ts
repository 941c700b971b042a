/** Random identifiers from the platform's cryptographic source. */
export interface UuidFacility {
  /** A random (version 4) UUID in its usual lower-case text form. */
  randomUUID(): string;
}
