import { MEDIA_ROOT } from './endpoints';

export { fetchBody as fetchMedia } from './httpClient';

/** The address of a media file of the main server: a path that a reply names, under the media root. */
export function mediaUrl(path: string): string {
  return `${MEDIA_ROOT}${path}`;
}
