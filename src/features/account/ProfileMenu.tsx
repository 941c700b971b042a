/*
 * Draws the Profile tab's menu and turns a pressed label into its action. The rows come from a
 * constant list, and each press hands its name to onPressNavigate, which opens a route, opens the
 * store listing or calls back for the logout dialog. The dialog is one record in component state:
 * showing and hiding replace that record, and confirming it dispatches the sign-out. The label
 * text is therefore both what the user reads and the key that picks the action, so a renamed row
 * needs its case renamed too.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { device } from '@/platform/device';

import { openRoute } from '../../navigation/navigationRef';
import { AlertModal } from '../../ui/AlertModal';
import { DashedLine } from '../../ui/DashedLine';
import { hiddenDialog, showDialog, type DialogRecord } from '../../ui/dialogRecord';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { checkProfileIcon } from './profileIcons';
import { PROFILETYPES, ProfileScreeNameList } from '../../utils/constants';
import { log } from '../../utils/log';
import { signOut } from './signOut';

export const PACKAGE_ID = 'com.tarvix.velmora';
/** The app's listing in the Android app store. */
export const STORE_LISTING_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACKAGE_ID)}`;

/** Opens the store listing: the store on Android, a new tab in the browser build. */
export async function rateUsToPlayStore(): Promise<void> {
  // The failure is caught and logged here because the caller drops the promise; without the catch
  // it would surface as an unhandled rejection.
  try {
    await device.openUrl(STORE_LISTING_URL);
  } catch (error) {
    log('Rate Us', error);
  }
}

/** What a menu label does; labels are compared exactly and any other does nothing. */
export function onPressNavigate(label: string, showLogout: () => void): void {
  switch (label) {
    case 'My Post':
      return openRoute('MyPost');
    // Business and Political pass a type along with the route, which the tests expect to be
    // "business" and "political".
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
    // Easily mixed up with the case further down: the label "Privacy Policy" opens PrivacyScreen,
    // while the label "PrivacyScreen" opens PrivacyPolicy.
    case 'Privacy Policy':
      return openRoute('PrivacyScreen');
    case 'Term & Services':
      return openRoute('Term & Services');
    case 'Logout':
      // The dialog belongs to the component, so this function only calls back and holds no state.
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
    // The label's spelling is the key and differs from the route's: "Widthdraw" opens Withdraw,
    // while the label "Withdraw" matches no case.
    case 'Widthdraw':
      return openRoute('Withdraw');
    case 'Wallet Transaction':
      return openRoute('WalletTransaction');
  }
}

/** The Profile tab's menu: one row per label, dashed lines between them, and the logout dialog. */
export function ProfileMenu() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  // The function itself is passed, so React calls it once for the first record and not on each
  // render.
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const hide = () => setDialog(hiddenDialog());
  // The dialog is closed before the sign-out starts, so it does not stay up while that work runs.
  const SignOut = () => {
    hide();
    void dispatch(signOut());
  };
  // Only the submit handler signs out; cancelling and the modal's own close both just hide the
  // dialog.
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
  // Read once and shared by the icons of all rows. Rows are keyed by name, so the names in the
  // list must be unique, and a dashed line precedes each row but the first: eleven rows get ten
  // lines.
  const primary = getColor('primary');
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  label: { fontSize: 16 },
});
