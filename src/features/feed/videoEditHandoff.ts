import { fs } from '@/platform/fs';

import { fetchMedia } from '../../api/media';
import { MAIN_TIMEOUT_MS } from '../../api/httpHelpers';
import { openRoute } from '../../navigation/navigationRef';
import type { AppThunk } from '../../store/hooks';
import { setVideo } from '../../store/records/videoEditorSlice';
import { log } from '../../utils/log';
import { checkCreateReelsExtension } from '../../utils/utilities';
import { downloadOnto } from './mediaFiles';

export const MUSIC_CACHE_NAME = 'music.mp4';

/** The cache name of an editor's base media, by the address it came from. */
export function baseCacheName(gifurl: string): 'rendered.gif' | 'rendered.png' | 'rendered.mp4' {
  if (gifurl.endsWith('.gif')) return 'rendered.gif';
  if (checkCreateReelsExtension(gifurl)) return 'rendered.png';
  return 'rendered.mp4';
}

let running = false;

/**
 * Hands a post to the video editor: caches its base media (whatever the reply) and its music (only a
 * reply of status 200 replaces "music.mp4"); when both replies were 200, sets the editor's video and
 * opens "VideoEditor".
 * Resolves true when the editor was opened. A second call while one runs is ignored, so that two hand-offs
 * never write the same cache files at once. Failures go to the debug log only.
 */
export const handleVideoEdit =
  (gifurl: string, songurl: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (running) return false;
    running = true;
    try {
      const caches = fs.folder('caches');
      const cachegifPath = `${caches}/${baseCacheName(gifurl)}`;
      let baseStatus: number;
      try {
        const body = await fetchMedia(gifurl, MAIN_TIMEOUT_MS);
        await fs.writeBase64(cachegifPath, body.base64);
        baseStatus = body.status;
      } catch (error) {
        log('Error downloading file:', error);
        return false;
      }
      const cacheMusicPath = `${caches}/${MUSIC_CACHE_NAME}`;
      let status: number;
      try {
        status = await downloadOnto(songurl, cacheMusicPath);
      } catch (error) {
        log('Error downloading file:', error);
        return false;
      }
      // An error page written as the base would open the editor on it.
      if (status !== 200 || baseStatus !== 200) {
        log('Download failed.');
        return false;
      }
      dispatch(setVideo({ gifurl, songurl, paused: false, cachegifPath, cacheMusicPath }));
      openRoute('VideoEditor');
      return true;
    } finally {
      running = false;
    }
  };
