import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibraryFacility } from './types/photoLibrary';

// Android: a new asset of the media library (DCIM); adding media needs a permission up to Android 9 only.
export const photoLibrary: PhotoLibraryFacility = {
  async save(uri) {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new Error('Photo library permission denied');
    await Asset.create(uri.startsWith('file://') ? uri : `file://${uri}`);
  },
};
