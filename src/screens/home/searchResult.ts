import { fs } from '@/platform/fs';

import { BASE_URL_WTHOUT_KEY } from '../../api/endpoints';
import type { PostItem } from '../../api/contract';
import { openRoute } from '../../app/navigationRef';
import type { AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/loaderSlice';
import { setMainImage } from '../../store/photoViewerSlice';
import { setVideo } from '../../store/videoEditorSlice';
import { log } from '../../utils/log';

/** Whether a result is a GIF, for the video editor: the item path ends in ".gif", in lower case. */
export const isGifResult = (post: Pick<PostItem, 'item_url'>): boolean => post.item_url.endsWith('.gif');

/**
 * Caches a GIF result and its music and opens the video editor; the busy overlay is on from before the
 * first fetch until the music download has ended or anything failed.
 */
export const handOffSearchGif =
  (gifurl: string, songurl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(activateLoader(true));
    try {
      const caches = fs.folder('caches');
      const cachegifPath = `${caches}/rendered.gif`;
      const cacheMusicPath = `${caches}/music.mp4`;
      await fs.download(gifurl, cachegifPath);
      const music = await fs.download(songurl, cacheMusicPath);
      dispatch(activateLoader(false));
      if (music.status !== 200) {
        log('Download failed.');
        return;
      }
      dispatch(setVideo({ gifurl, songurl, paused: false, cachegifPath, cacheMusicPath }));
      openRoute('VideoEditor');
    } catch (error) {
      dispatch(activateLoader(false));
      log('Error downloading file:', error);
    }
  };

/** A tapped result: a GIF opens in the video editor, anything else in the poster editor. */
export const openSearchResult =
  (post: PostItem): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const itemUrl = `${BASE_URL_WTHOUT_KEY}${post.item_url}`;
    if (isGifResult(post)) {
      log('Search result', post);
      await dispatch(handOffSearchGif(itemUrl, `${BASE_URL_WTHOUT_KEY}${post.audio_url}`));
      return;
    }
    openRoute('PhotoViewer');
    dispatch(setMainImage(itemUrl));
  };
