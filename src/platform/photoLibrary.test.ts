import type { PhotoLibraryFacility } from './types/photoLibrary';

describe('Android photo library (expo-media-library)', () => {
  const library = { requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } };
  let photoLibrary!: PhotoLibraryFacility;

  beforeEach(() => {
    library.requestPermissionsAsync.mockReset();
    library.Asset.create.mockReset().mockResolvedValue({ id: '1' });
    jest.isolateModules(() => {
      jest.doMock('expo-media-library', () => library);
      photoLibrary = (require('./photoLibrary.native') as typeof import('./photoLibrary.native'))
        .photoLibrary;
    });
    jest.dontMock('expo-media-library');
  });

  it.each([
    ['/data/cache/post_image.png', 'file:///data/cache/post_image.png'],
    ['file:///data/cache/video.mp4', 'file:///data/cache/video.mp4'],
  ])('asks for write access only, then saves %s as a new asset', async (given, created) => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true });
    await photoLibrary.save(given);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.Asset.create).toHaveBeenCalledWith(created);
  });

  it('rejects without saving when the permission is refused', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(photoLibrary.save('/data/cache/p.png')).rejects.toThrow('permission');
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('rejects when the library refuses the file', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true });
    library.Asset.create.mockRejectedValue(new Error('Could not create asset'));
    await expect(photoLibrary.save('/data/cache/p.png')).rejects.toThrow('Could not create asset');
  });
});
