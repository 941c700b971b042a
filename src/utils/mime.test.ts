/*
 * Checks the MIME lookups in both directions, from a path to its type and from a type to its usual
 * extension.
 */
import { extensionForMime, imageMimeForPath, mimeForPath } from './mime';

describe('MIME lookups', () => {
  // The query is cut off before the extension is read, and only the last segment counts:
  // "/folder.png/picture" has no type.
  it.each([
    ['/data/cache/a.jpg', 'image/jpeg'],
    ['file:///data/cache/A.JPEG', 'image/jpeg'],
    ['/caches/crop.png', 'image/png'],
    ['https://x.org/v/clip.mp4?token=1', 'video/mp4'],
    ['/folder.png/picture', undefined],
    ['/caches/noextension', undefined],
    ['/caches/file.xyz', undefined],
  ])('%s has the type %s', (path, type) => {
    expect(mimeForPath(path)).toBe(type);
  });

  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['IMAGE/PNG; charset=binary', 'png'],
    ['application/x-unknown', undefined],
  ])('the usual extension of %s is %s', (type, ext) => {
    expect(extensionForMime(type)).toBe(ext);
  });

  it('takes a picture without a known extension for a JPEG', () => {
    expect(imageMimeForPath('/caches/photo')).toBe('image/jpeg');
    expect(imageMimeForPath('/caches/photo.webp')).toBe('image/webp');
  });
});
