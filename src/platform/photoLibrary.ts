import { baseName, saveToDownloads } from './shared/opfs';
import type { PhotoLibraryFacility } from './types/photoLibrary';

// Browser: the picture or video goes into the Downloads folder under its own name and is downloaded.
export const photoLibrary: PhotoLibraryFacility = {
  async save(uri) {
    await saveToDownloads(uri, baseName(uri));
  },
};
