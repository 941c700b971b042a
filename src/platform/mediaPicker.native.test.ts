import type { CameraSettings, MediaPickerFacility } from './types/mediaPicker';

describe('Android media picker (react-native-image-crop-picker)', () => {
  const ImageCropPicker = { openPicker: jest.fn(), openCamera: jest.fn() };
  let mediaPicker!: MediaPickerFacility;
  // The crop settings play no part in how a failure is reported.
  const camera = { frontCamera: true } as CameraSettings;
  const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

  beforeEach(() => {
    ImageCropPicker.openCamera.mockReset();
    ImageCropPicker.openPicker.mockReset();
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
    await expect(mediaPicker.captureImage(camera)).rejects.toMatchObject({
      code,
      message,
    });
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ useFrontCamera: true }),
    );
  });

  it('a cancelled camera is no picture, not a failure', async () => {
    ImageCropPicker.openCamera.mockRejectedValue(rejection('E_PICKER_CANCELLED', 'User cancelled'));
    await expect(mediaPicker.captureImage(camera)).resolves.toBeNull();
  });

  it('a camera video and a gallery pick come uncropped at full quality, as their files are', async () => {
    ImageCropPicker.openCamera.mockResolvedValue({ path: 'file:///data/cache/VID_1.mp4', mime: 'video/mp4' });
    ImageCropPicker.openPicker.mockResolvedValue({
      path: 'file:///data/cache/IMG_2.jpg',
      mime: 'image/jpeg',
    });
    await expect(mediaPicker.captureVideo()).resolves.toEqual({
      path: '/data/cache/VID_1.mp4',
      mime: 'video/mp4',
    });
    await expect(mediaPicker.pickMedia()).resolves.toEqual({
      path: '/data/cache/IMG_2.jpg',
      mime: 'image/jpeg',
    });
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith({
      mediaType: 'video',
      cropping: false,
      compressImageQuality: 1,
    });
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'any',
      cropping: false,
      compressImageQuality: 1,
    });
  });

  it('a cancelled media pick is nothing; a refused permission names itself', async () => {
    ImageCropPicker.openPicker.mockRejectedValue(rejection('E_PICKER_CANCELLED', 'User cancelled'));
    await expect(mediaPicker.pickMedia()).resolves.toBeNull();
    ImageCropPicker.openCamera.mockRejectedValue(rejection('E_NO_CAMERA_PERMISSION', 'No camera'));
    await expect(mediaPicker.captureVideo()).rejects.toMatchObject({ code: 'cameraPermission' });
  });
});
