/** The phone's photo library. */
export interface PhotoLibraryFacility {
  /**
   * Saves a local picture or video ("file://" URI or absolute path) to the photo library, asking for the
   * permission to add media where the phone needs it. Resolves once the file is in the library; rejects
   * when the permission is refused or the save fails.
   */
  save(uri: string): Promise<void>;
}
