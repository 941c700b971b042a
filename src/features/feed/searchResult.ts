import { mediaUrl } from '../../api/media';
import type { PostItem } from '../../api/contract';
import { openRoute } from '../../navigation/navigationRef';
import type { AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { log } from '../../utils/log';
import { handleVideoEdit } from './videoEditHandoff';

/** Whether a result is a GIF, for the video editor: the item path ends in ".gif", in lower case. */
export const isGifResult = (post: Pick<PostItem, 'item_url'>): boolean => post.item_url.endsWith('.gif');

/**
 * The feed's hand-off to the video editor under the busy overlay, which is on from before the first fetch
 * until the hand-off has ended, whatever its outcome.
 */
export const handOffSearchGif =
  (gifurl: string, songurl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(activateLoader(true));
    try {
      await dispatch(handleVideoEdit(gifurl, songurl));
    } finally {
      dispatch(activateLoader(false));
    }
  };

/** A tapped result: a GIF opens in the video editor, anything else in the poster editor. */
export const openSearchResult =
  (post: PostItem): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const itemUrl = mediaUrl(post.item_url);
    if (isGifResult(post)) {
      log('Search result', post);
      await dispatch(handOffSearchGif(itemUrl, mediaUrl(post.audio_url)));
      return;
    }
    // The poster editor takes the picture as its main image when it opens.
    openRoute('PhotoViewer', { mainImage: itemUrl });
  };
