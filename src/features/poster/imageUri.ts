import { mediaUrl } from '../../api/media';

/** A pick's picture: absolute http(s) and file addresses as they are, anything else under the media root. */
export function getImageUri(value: string): string {
  return value.startsWith('http') || value.startsWith('file') ? value : mediaUrl(value);
}

/** A logo path joined to the media root with one more "/". */
export function logoUri(path: string): string {
  return mediaUrl(`/${path}`);
}
