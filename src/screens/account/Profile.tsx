import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigationRef';
import { AlertModal } from '../../components/AlertModal';
import { DashedLine } from '../../components/DashedLine';
import { hiddenDialog, showDialog, type DialogRecord } from '../../components/dialogRecord';
import { activeBottom } from '../../store/activeBottomSlice';
import { getSRVdata } from '../../store/getSRVdataSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { checkProfileIcon } from '../../utils/checkProfileIcon';
import { PROFILETYPES, ProfileScreeNameList } from '../../utils/constants';
import { log } from '../../utils/log';
import { truncate } from '../../utils/utilities';
import { signOut } from './accountFlows';
import { PictureSkeleton } from './PictureSkeleton';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';

export const PACKAGE_ID = 'com.tarvix.velmora';
/** The app's listing in the Android app store. */
export const STORE_LISTING_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACKAGE_ID)}`;

const PICTURE_DELAY_MS = 2700;
const TEXT_LIMIT = 25;

/** Opens the store listing: the store on Android, a new tab in the browser build; elsewhere nothing. */
export async function rateUsToPlayStore(): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'web') return;
  try {
    await Linking.openURL(STORE_LISTING_URL);
  } catch (error) {
    log('Rate Us', error);
  }
}

/** What a menu label does; labels are compared exactly and any other does nothing. */
export function onPressNavigate(label: string, showLogout: () => void): void {
  switch (label) {
    case 'My Post':
      return openRoute('MyPost');
    case 'Business':
      return openRoute('MyBusiness', { type: PROFILETYPES.business });
    case 'Political':
      return openRoute('MyPoliticalProfile', { type: PROFILETYPES.political });
    case 'Edit Profile':
      return openRoute('UpdateProfile');
    case 'Refer a Friend':
      return openRoute('Refer&Earn');
    case 'Theme':
      return openRoute('Theme');
    case 'Rate Us':
      void rateUsToPlayStore();
      return;
    case 'Feedback':
      return openRoute('FeedBack');
    case 'Privacy Policy':
      return openRoute('PrivacyScreen');
    case 'Term & Services':
      return openRoute('Term & Services');
    case 'Logout':
      return showLogout();
    case 'Video Show':
      return openRoute('VideoShow');
    case 'Survey':
      return openRoute('Survey');
    case 'SurveyDynamic':
      // No navigator registers this route.
      return;
    case 'Voter List':
      return openRoute('VoterSurvey');
    case 'Training Videos':
      return openRoute('TrainingVideo');
    case 'PrivacyScreen':
      return openRoute('PrivacyPolicy');
    case 'Widthdraw':
      return openRoute('Withdraw');
    case 'Wallet Transaction':
      return openRoute('WalletTransaction');
  }
}

/** The Profile tab: the user, the menu and the logout. */
export function Profile() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.profile.data?.user);
  const [picturePending, setPicturePending] = useState(true);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);

  useEffect(() => {
    void dispatch(getSRVdata());
    dispatch(activeBottom(false));
    const timer = setTimeout(() => setPicturePending(false), PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // At mount and at every gain or loss of focus; the database code loads in a web chunk of its own.
  useEffect(() => {
    import('../../db/surveyCatalogue').then(
      ({ fetchSurveyData }) => dispatch(fetchSurveyData()),
      (error: unknown) => log('fetchSurveyData', error),
    );
  }, [dispatch, isFocused]);

  const hide = () => setDialog(hiddenDialog());
  const SignOut = () => {
    hide();
    void dispatch(signOut());
  };
  const showLogout = () =>
    setDialog(
      showDialog({
        message: 'Are you sure want to Logout?',
        submitTitle: 'Logout',
        cancelTitle: 'Cancel',
        onSubmit: SignOut,
        onCancel: hide,
      }),
    );

  const primary = getColor('primary');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="profile-screen">
      <View style={styles.header}>
        {picturePending ? (
          <PictureSkeleton />
        ) : (
          <ProfilePicturePlaceholder imageUri={user?.profile_pic || null} editable={false} />
        )}
        <Text style={[styles.name, { color: getColor('black') }]} testID="profile-name">
          {truncate(user?.name ?? '', TEXT_LIMIT)}
        </Text>
        <Text style={[styles.email, { color: getColor('700') }]} testID="profile-email">
          {truncate(user?.email ?? '', TEXT_LIMIT)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.menu}>
        {ProfileScreeNameList.map(({ name }, index) => (
          <Fragment key={name}>
            {index > 0 ? <DashedLine dashLength={5} dashGap={2} color={getColor('300') ?? '#ccc'} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => onPressNavigate(name, showLogout)}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              {checkProfileIcon(name, 22, primary)}
              <Text style={[styles.label, { color: getColor('black') }]}>{name}</Text>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
      <AlertModal {...dialog} closeModal={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  email: { fontSize: 15, marginTop: 4 },
  menu: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  label: { fontSize: 16 },
});
