import type { PhotoLibraryFacility } from '../../src/platform/types/photoLibrary';

// Records what was saved; a test can make the next saves fail.
export const savedToLibrary: string[] = [];
let failure: Error | null = null;

export const photoLibrary: PhotoLibraryFacility = {
  async save(uri) {
    if (failure) throw failure;
    savedToLibrary.push(uri);
  },
};

export const photoLibraryControl = {
  /** Makes every later save reject with the error (null: saves work again). */
  failSaves(error: Error | null) {
    failure = error;
  },
  reset() {
    savedToLibrary.length = 0;
    failure = null;
  },
};
