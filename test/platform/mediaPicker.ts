import type {
  CameraSettings,
  CropSettings,
  MediaPickerFacility,
  PickedImage,
  PickedMedia,
} from '../../src/platform/types/mediaPicker';
import { mediaPickerError } from '../../src/platform/shared/mediaPickerError';
import { fs } from './fs';

// The test queues what the next pick answers: a picture or a media file (written into the caches folder), a
// cancel or a failure. With nothing queued the user cancels.
type Answer = { picture: PickedImage | PickedMedia; bytes: Buffer } | { cancel: true } | { error: Error };

type Source = 'gallery' | 'camera' | 'camera video' | 'gallery media';
const answers: Answer[] = [];
const calls: { source: Source; settings?: CropSettings | CameraSettings }[] = [];

async function answer<P extends PickedImage | PickedMedia>(
  source: Source,
  settings?: CropSettings | CameraSettings,
): Promise<P | null> {
  calls.push({ source, settings });
  const next = answers.shift();
  if (!next || 'cancel' in next) return null;
  if ('error' in next) throw next.error;
  await fs.writeBase64(next.picture.path, next.bytes.toString('base64'));
  return { ...next.picture } as P;
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => answer('gallery', settings),
  captureImage: (settings) => answer('camera', settings),
  captureVideo: () => answer('camera video'),
  pickMedia: () => answer('gallery media'),
  Host: () => null,
};

export const mediaPickerControl = {
  /** The next pick hands back this file; its path defaults to a new file in the caches folder. */
  pickNext(bytes: Buffer, picture: Partial<PickedImage> = {}): PickedImage {
    const full: PickedImage = {
      path: `${fs.folder('caches')}/crop-${answers.length + calls.length + 1}.jpg`,
      mime: 'image/jpeg',
      width: 1,
      height: 1,
      ...picture,
    };
    answers.push({ picture: full, bytes });
    return full;
  },
  /** The next media pick hands back this file, by default a new MP4 in the caches folder. */
  pickMediaNext(bytes: Buffer, media: Partial<PickedMedia> = {}): PickedMedia {
    const full: PickedMedia = {
      path: `${fs.folder('caches')}/picked-${answers.length + calls.length + 1}.mp4`,
      mime: 'video/mp4',
      ...media,
    };
    answers.push({ picture: full, bytes });
    return full;
  },
  cancelNext() {
    answers.push({ cancel: true });
  },
  failNext(error: Error) {
    answers.push({ error });
  },
  /** The next pick meets a permission the phone refuses (the user said no, or it is not declared). */
  refuseNext(code: 'cameraPermission' | 'libraryPermission') {
    answers.push({ error: mediaPickerError(code, `User did not grant ${code}`) });
  },
  calls: () => [...calls],
  reset() {
    answers.length = 0;
    calls.length = 0;
  },
};
