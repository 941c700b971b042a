import type { MediaPickerFacility } from './types/mediaPicker';

describe('Android media picker (react-native-image-crop-picker)', () => {
  const ImageCropPicker = { openPicker: jest.fn(), openCamera: jest.fn() };
  let mediaPicker!: MediaPickerFacility;
  const settings = {
    freeStyleCrop: true,
    circleGuide: true,
    rotationGesture: true,
    maxWidth: 500,
    maxHeight: 500,
    quality: 1,
    toolbarTitle: 'Edit Photo',
    chooseText: 'Choose',
    cancelText: 'Cancel',
  };
  const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

  beforeEach(() => {
    ImageCropPicker.openCamera.mockReset();
    jest.isolateModules(() => {
      jest.doMock('react-native-image-crop-picker', () => ({ __esModule: true, default: ImageCropPicker }));
      mediaPicker = (require('./mediaPicker.native') as typeof import('./mediaPicker.native')).mediaPicker;
    });
    jest.dontMock('react-native-image-crop-picker');
  });

  it.each([
    ['E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.', 'cameraPermission'],
    ['E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.', 'libraryPermission'],
    ['E_CAMERA_IS_NOT_AVAILABLE', 'Camera not available', 'failed'],
  ])('the module rejecting with %s rejects as "%s" with the code %s', async (moduleCode, message, code) => {
    ImageCropPicker.openCamera.mockRejectedValue(rejection(moduleCode, message));
    await expect(mediaPicker.captureImage({ ...settings, frontCamera: true })).rejects.toMatchObject({
      code,
      message,
    });
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ useFrontCamera: true }),
    );
  });

  it('a cancelled camera is no picture, not a failure', async () => {
    ImageCropPicker.openCamera.mockRejectedValue(rejection('E_PICKER_CANCELLED', 'User cancelled'));
    await expect(mediaPicker.captureImage({ ...settings, frontCamera: true })).resolves.toBeNull();
  });
});
