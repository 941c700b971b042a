import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { CropSettings, MediaPickerFacility, PickedImage } from './types/mediaPicker';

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

async function orCancelled(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    return picked(await open());
  } catch (error) {
    if ((error as { code?: string })?.code === 'E_PICKER_CANCELLED') return null;
    throw error;
  }
}

export const mediaPicker: MediaPickerFacility = {
  pickImage: (settings) => orCancelled(() => ImageCropPicker.openPicker(options(settings))),
  captureImage: (settings) =>
    orCancelled(() => ImageCropPicker.openCamera(options(settings, settings.frontCamera))),
  // The cropper is an activity of its own.
  Host: () => null,
};
