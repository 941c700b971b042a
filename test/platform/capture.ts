import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureFacility, CaptureOptions } from '../../src/platform/types/capture';
import { fs } from './fs';

// Captures write a one-pixel PNG (or hand out its data URI); the test can fail them and read what was asked.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const taken: { view: View; options: CaptureOptions; uri: string }[] = [];
let failure: Error | null = null;
// Counted when a capture starts, so that captures running side by side land in files of their own.
let started = 0;

export const capture: CaptureFacility = {
  async captureView(view: RefObject<View | null>, options) {
    if (failure) throw failure;
    if (!view.current) throw new Error('The view is not drawn');
    let uri = `data:image/${options.format === 'jpg' ? 'jpeg' : 'png'};base64,${ONE_PIXEL_PNG}`;
    if (options.result === 'tmpfile') {
      started += 1;
      const name = options.fileName ?? `ReactNative-snapshot-image${started}`;
      const path = `${fs.folder('caches')}/${name}.${options.format}`;
      await fs.writeBase64(path, ONE_PIXEL_PNG);
      uri = `file://${path}`;
    }
    taken.push({ view: view.current, options, uri });
    return uri;
  },
};

export const captureControl = {
  /** Makes every capture fail with `error` until called with null. */
  fail(error: Error | null) {
    failure = error;
  },
  taken: () => [...taken],
  reset() {
    taken.length = 0;
    failure = null;
    started = 0;
  },
};
