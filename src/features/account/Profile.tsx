/*
 * Shows the signed-in user above the account menu and starts the data loads that go with the tab.
 * The name, email and picture come from the profile record in the store, so the header fills in
 * when that record does. One effect runs per mount for the survey areas, the bottom flag and the
 * picture delay; a second also follows the focus. The menu is loaded lazily and does not hold the
 * header back.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { ProfilePictureEditor } from '../../ui/picker/ProfilePictureEditor';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { getSRVdata } from '../../store/records/surveyAreasSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { log } from '../../utils/log';
import { truncate } from '../../utils/utilities';
import { loadAccount } from './load';
import { PictureSkeleton } from './PictureSkeleton';
import { webAria } from '../../ui/webAria';

/**
 * The placeholder stays for this long after mount, whether or not the profile has arrived by then.
 */
const PICTURE_DELAY_MS = 2700;
const TEXT_LIMIT = 25;

// The menu comes with the account screens; the header shows at once.
const ProfileMenu = lazyScreen(loadAccount, 'ProfileMenu');

/** The Profile tab: the user, the menu and the logout. */
export function Profile() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const isFocused = useIsFocused();
  // Undefined until the profile record holds data; the header then shows empty texts and passes no
  // image.
  const user = useAppSelector((state) => state.profile.data?.user);
  const [picturePending, setPicturePending] = useState(true);

  useEffect(() => {
    void dispatch(getSRVdata());
    dispatch(activeBottom(false));
    const timer = setTimeout(() => setPicturePending(false), PICTURE_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so no state is set on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // At mount and at every gain or loss of focus; the database code loads with the first call.
  useEffect(() => {
    // isFocused is not read here; it is a dependency only to run the load again. The second
    // handler receives a failed import, not an error thrown by the dispatch in the first.
    import('../../db/surveyCatalogue').then(
      ({ fetchSurveyData }) => dispatch(fetchSurveyData()),
      (error: unknown) => log('fetchSurveyData', error),
    );
  }, [dispatch, isFocused]);

  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="profile-screen">
      <View style={styles.header}>
        {picturePending ? (
          <PictureSkeleton />
        ) : (
          <ProfilePictureEditor
            image={user?.profile_pic ? { uri: user.profile_pic } : undefined}
            disableTouch
          />
        )}
        <Text
          style={[styles.name, { color: getColor('black') }]}
          accessibilityRole="header"
          {...webAria({ level: 1 })}
          testID="profile-name"
        >
          {truncate(user?.name ?? '', TEXT_LIMIT)}
        </Text>
        <Text style={[styles.email, { color: getColor('700') }]} testID="profile-email">
          {truncate(user?.email ?? '', TEXT_LIMIT)}
        </Text>
      </View>
      <ProfileMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  email: { fontSize: 15, marginTop: 4 },
});
