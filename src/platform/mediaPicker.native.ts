import ImageCropPicker, { type Image, type ImageOrVideo } from 'react-native-image-crop-picker';

import { mediaPickerError } from './shared/mediaPickerError';
import type {
  CropSettings,
  MediaPickerErrorCode,
  MediaPickerFacility,
  PickedImage,
  PickedMedia,
} from './types/mediaPicker';

// Android: the system photo picker or camera, then uCrop through react-native-image-crop-picker.
function options(settings: CropSettings, frontCamera = false) {
  return {
    mediaType: 'photo' as const,
    cropping: true,
    // The frame starts square and, with free-style cropping, can be sized at will.
    width: settings.maxWidth,
    height: settings.maxHeight,
    freeStyleCropEnabled: settings.freeStyleCrop,
    cropperCircleOverlay: settings.circleGuide,
    enableRotationGesture: settings.rotationGesture,
    compressImageMaxWidth: settings.maxWidth,
    compressImageMaxHeight: settings.maxHeight,
    compressImageQuality: settings.quality,
    cropperToolbarTitle: settings.toolbarTitle,
    cropperChooseText: settings.chooseText,
    cropperCancelText: settings.cancelText,
    useFrontCamera: frontCamera,
  };
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

const picked = (image: Image): PickedImage => ({
  path: withoutScheme(image.path),
  mime: image.mime,
  width: image.width,
  height: image.height,
});

const pickedMedia = (media: ImageOrVideo): PickedMedia => ({
  path: withoutScheme(media.path),
  mime: media.mime,
});

// As picked: no cropper, no compression, no length limit.
const AS_IS = { cropping: false, compressImageQuality: 1 } as const;

// The module checks the camera and (up to Android 10) the storage permission itself, asking when needed.
const REFUSED: Record<string, MediaPickerErrorCode> = {
  E_NO_CAMERA_PERMISSION: 'cameraPermission',
  E_NO_LIBRARY_PERMISSION: 'libraryPermission',
};

async function orCancelled<R, P>(open: () => Promise<R>, result: (raw: R) => P): Promise<P | null> {
  try {
    return result(await open());
  } catch (error) {
    const code = (error as { code?: string })?.code ?? '';
    if (code === 'E_PICKER_CANCELLED') return null;
    const message = error instanceof Error ? error.message : String(error);
    throw mediaPickerError(REFUSED[code] ?? 'failed', message, error);
  }
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => orCancelled(() => ImageCropPicker.openPicker(options(settings)), picked),
  captureImage: (settings) =>
    orCancelled(() => ImageCropPicker.openCamera(options(settings, settings.frontCamera)), picked),
  captureVideo: () =>
    orCancelled(() => ImageCropPicker.openCamera({ ...AS_IS, mediaType: 'video' }), pickedMedia),
  pickMedia: () => orCancelled(() => ImageCropPicker.openPicker({ ...AS_IS, mediaType: 'any' }), pickedMedia),
  // The cropper is an activity of its own.
  Host: () => null,
};
