import type { PhotoEditorFacility, PhotoEditorOptions } from '../../src/platform/types/photoEditor';
import { fs } from './fs';

// The test queues how the next editing ends: Done with a picture (written into the caches folder), Cancel,
// or a failure. With nothing queued the user cancels.
type Answer = { done: string } | { cancel: true } | { error: Error };

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const answers: Answer[] = [];
const opened: PhotoEditorOptions[] = [];

export const photoEditor: PhotoEditorFacility = {
  async open(options) {
    opened.push({ path: options.path, stickers: [...options.stickers] });
    const next = answers.shift();
    if (!next || 'cancel' in next) return null;
    if ('error' in next) throw next.error;
    const path = `${fs.folder('caches')}/${next.done}`;
    await fs.writeBase64(path, ONE_PIXEL_PNG);
    return `file://${path}`;
  },
  Host: () => null,
};

export const photoEditorControl = {
  /** The next editing ends with Done, its picture written under this file name. */
  finishWith(fileName: string) {
    answers.push({ done: fileName });
  },
  cancelNext() {
    answers.push({ cancel: true });
  },
  failNext(error: Error) {
    answers.push({ error });
  },
  opened: () => opened.map((o) => ({ ...o, stickers: [...o.stickers] })),
  reset() {
    answers.length = 0;
    opened.length = 0;
  },
};
