import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { mediaPickerError } from './shared/mediaPickerError';
import type {
  CropSettings,
  MediaPickerErrorCode,
  MediaPickerFacility,
  PickedImage,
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

const picked = (image: Image): PickedImage => ({
  path: image.path.replace(/^file:\/\//, ''),
  mime: image.mime,
  width: image.width,
  height: image.height,
});

// The module checks the camera and (up to Android 10) the storage permission itself, asking when needed.
const REFUSED: Record<string, MediaPickerErrorCode> = {
  E_NO_CAMERA_PERMISSION: 'cameraPermission',
  E_NO_LIBRARY_PERMISSION: 'libraryPermission',
};

async function orCancelled(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    return picked(await open());
  } catch (error) {
    const code = (error as { code?: string })?.code ?? '';
    if (code === 'E_PICKER_CANCELLED') return null;
    const message = error instanceof Error ? error.message : String(error);
    throw mediaPickerError(REFUSED[code] ?? 'failed', message, error);
  }
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => orCancelled(() => ImageCropPicker.openPicker(options(settings))),
  captureImage: (settings) =>
    orCancelled(() => ImageCropPicker.openCamera(options(settings, settings.frontCamera))),
  // The cropper is an activity of its own.
  Host: () => null,
};
