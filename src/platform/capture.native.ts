import { captureRef } from 'react-native-view-shot';

import type { CaptureFacility } from './types/capture';

// Android: react-native-view-shot draws the view's own pixels into a file in the caches folder or a data URI.
export const capture: CaptureFacility = {
  captureView: (view, options) =>
    captureRef(view, {
      format: options.format,
      quality: options.quality,
      result: options.result,
      ...(options.width && options.height ? { width: options.width, height: options.height } : {}),
      fileName: options.fileName,
    }),
};
