import { fs } from '@/platform/fs';

import { log } from '../../utils/log';
import { extensionOf } from '../../utils/mime';
import { checkCreateReelsExtension } from '../../utils/utilities';

/** The caches-folder name a post's file is downloaded under: one per kind, overwritten by the next. */
export function localNameFor(mediaUrl: string): string {
  return checkCreateReelsExtension(mediaUrl) ? `localPicture.${extensionOf(mediaUrl)}` : 'localVideo.mp4';
}

/**
 * Downloads a post's file into the caches folder; its path when the server answered 200, else undefined.
 * `busy` switches the busy overlay for the download.
 */
export async function saveVideoLocally(
  mediaUrl: string | undefined,
  busy: (on: boolean) => void,
): Promise<string | undefined> {
  if (!mediaUrl) return undefined;
  busy(true);
  try {
    const path = `${fs.folder('caches')}/${localNameFor(mediaUrl)}`;
    const { status } = await fs.download(mediaUrl, path);
    busy(false);
    return status === 200 ? path : undefined;
  } catch (error) {
    busy(false);
    log('Error saving video locally:', error);
    return undefined;
  }
}
