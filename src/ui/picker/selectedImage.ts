import { extensionForMime, imageMimeForPath } from '../../utils/mime';

/** A picked picture in the form of a file part of a multipart request. */
export interface SelectedImageData {
  /** Local "file://" URI. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name sent with the picture. */
  name: string;
}

/** The record of a captured styled preview. */
export function styledImageRecord(uri: string): SelectedImageData {
  return { uri, type: 'image/png', name: 'styledImage.png' };
}

/** The record of the picked file itself: its type by extension (else JPEG) and a time-stamped name. */
export function originalImageRecord(path: string, nowMs: number): SelectedImageData {
  const type = imageMimeForPath(path);
  return { uri: path, type, name: `Image${nowMs}.${extensionForMime(type) ?? 'jpeg'}` };
}

/** The record of a picture the profile-picture control received: type by extension, the name after the last "/". */
export function profilePictureRecord(uri: string): SelectedImageData {
  return { uri, type: imageMimeForPath(uri), name: uri.slice(uri.lastIndexOf('/') + 1) };
}
