import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { fs } from '@/platform/fs';

import { MAIN_TIMEOUT_MS } from '../../api/httpHelpers';
import { removeBackground } from '../../api/removeBackground';
import { requestActiveDailyPosts } from './records/dailyPostSlice';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { profile } from '../../store/records/profileSlice';
import { log } from '../../utils/log';
import { mimeForPath } from '../../utils/mime';
import { Category } from './Category';
import { downloadOnto, serverExt } from './mediaFiles';

/** What a change of the tab's focus refreshes: on a gain the feed first, then the profile and the catalogue. */
export const dashboardFocusChange =
  (gained: boolean): AppThunk =>
  (dispatch, getState) => {
    if (gained) {
      dispatch(activateLoader(true));
      void dispatch(requestActiveDailyPosts());
    }
    const userId = getState().login.data?.user?.id;
    if (userId !== undefined && userId !== null) void dispatch(profile({ user_id: userId }));
    import('../../db/surveyCatalogue').then(
      ({ fetchSurveyData }) => dispatch(fetchSurveyData()),
      (error: unknown) => {
        log('fetchSurveyData', error);
        dispatch(activateLoader(false));
      },
    );
  };

/**
 * The profile picture with its background removed, as a data URL, under the busy overlay; the overlay
 * goes off however it ends. Rejects when the picture or the removal fails.
 */
export const removeProfileBackground =
  (pictureUrl: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch(activateLoader(true));
    const local = `${fs.folder('caches')}/profile_pic_${Date.now()}.${serverExt(pictureUrl)}`;
    try {
      const status = await downloadOnto(pictureUrl, local);
      if (status !== 200) throw new Error(`Request failed with status code ${status}`);
      const form = new FormData();
      await fs.appendFile(
        form,
        'file',
        local,
        mimeForPath(pictureUrl) ?? 'image/png',
        `Image${Date.now()}.png`,
      );
      return await removeBackground(form, MAIN_TIMEOUT_MS);
    } finally {
      dispatch(activateLoader(false));
      await fs.remove(local).catch(() => undefined);
    }
  };

/** The Dashboard tab's content: the feed, kept fresh with the profile, its photo and the survey catalogue. */
export function DashboardFeed() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const reply = useAppSelector((s) => s.profile.data);
  const [profilePic, setProfilePic] = useState<string | null>(null);

  // At mount and at every gain or loss of focus.
  useEffect(() => {
    dispatch(dashboardFocusChange(focused));
  }, [dispatch, focused]);

  // Every new profile reply with a picture gives the cards a new photo; the last removal to end wins.
  useEffect(() => {
    const picture = reply?.user?.profile_pic;
    if (!picture) return;
    dispatch(removeProfileBackground(picture)).then(setProfilePic, (error: unknown) =>
      log('Background removal error:', error),
    );
  }, [dispatch, reply]);

  return <Category profilePic={profilePic} />;
}
