/*
 * Shows the profile form, fills it from the stored profile and sends the edited fields and a
 * picked picture as two separate uploads. Requests are dispatched to the store and their results
 * come back through selectors, so effects, not the submit handler, react to an outcome. A changed
 * reply message loads the profile again, and each profile that arrives overwrites the form. The
 * busy overlay is shared through the store: one effect ties it to the running save, another holds
 * it during the wait before going back, and their order in the code matters.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { back } from '@/platform/back';
import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';

import type { FormBody, RequestOf } from '../../api/contract';
import { formBody } from '../../api/formBody';
import { goBack, openRoute } from '../../navigation/navigationRef';
import { AlertModal } from '../../ui/AlertModal';
import { hiddenDialog, showDialog, type DialogRecord } from '../../ui/dialogRecord';
import { ProfilePictureEditor } from '../../ui/picker/ProfilePictureEditor';
import type { RemoverNavigation } from '../../ui/picker/SelectImageModal';
import type { SelectedImageData } from '../../ui/picker/selectedImage';
import { CoolButton } from '../../ui/forms/CoolButton';
import { CustomPhnNumberField } from '../../ui/forms/PhoneNumberField';
import { CustomTextInput } from '../../ui/forms/CustomTextInput';
import { SelectComponent } from '../../ui/forms/SelectComponent';
import { getAllState } from './records/getAllStateSlice';
import { getDistrict } from './records/getDistrictSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { profile } from '../../store/records/profileSlice';
import { clearUpdateProfile, updateProfileDetails } from './records/updateProfileDetailsSlice';
import { updateProfilePic } from './records/updateProfilePicSlice';
import { LogginWays } from '../../utils/constants';
import { log } from '../../utils/log';
import { DEFAULT_COUNTRY_CODE, joinPhoneNumber } from '../../utils/phoneNumber';
import { cancelSignupLogout } from './accountFlows';
import { PictureSkeleton } from './PictureSkeleton';
import {
  EMPTY_FORM,
  isEmailFlagged,
  onEditField,
  prefill,
  validateProfile,
  type FormState,
} from './profileForm';

export const SAVED_TEXT = 'Profile successfully updated!';
export const SAVE_FAILED_TEXT = 'Some error occured while updating profile. Try again after some time';
const CANCEL_SIGNUP = 'Would you like to proceed with canceling the signup process?';
const PICTURE_DELAY_MS = 2700;
const BACK_DELAY_MS = 2000;

/**
 * Turns the ids into strings, as the dropdown works with string values: { id: 7, name: 'A' }
 * becomes { value: '7', label: 'A' }. A list not loaded yet gives no items.
 */
const placeItems = (list: readonly { id: number | string; name: string }[] | null) =>
  (list ?? []).map((item) => ({ value: String(item.id), label: item.name }));

/**
 * Both an empty value and '0' count as no choice, so neither leads to a request for districts.
 */
const chosen = (value: string): boolean => value !== '' && value !== '0';

const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../../assets/images/blank_profile.png');

/** The profile form of "CreateProfile" and "UpdateProfile". */
export function PersonalDetails({
  route,
  navigation,
}: {
  route: { params?: { isNewUser?: boolean } };
  navigation?: RemoverNavigation;
}) {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  // Compared strictly with true, so a route without params is treated as an existing user.
  const isNewUser = route.params?.isNewUser === true;

  const loginId = useAppSelector((state) => state.login.data?.user?.id);
  // Undefined before the first reply and again while a new profile request runs; code that needs
  // an id at such a moment falls back on loginId.
  const profileUser = useAppSelector((state) => state.profile.data?.user);
  const loggedThrough = useAppSelector((state) => state.LoggedThrough.loggedThrough);
  const saving = useAppSelector((state) => state.updateProfileDetails.loading);
  // Holds three kinds of value: null for no outcome, false for a successful save, and anything
  // else for a failure.
  const saveError = useAppSelector((state) => state.updateProfileDetails.error);
  const saveMessage = useAppSelector((state) => state.updateProfileDetails.data?.message);
  const pictureMessage = useAppSelector((state) => state.updateProfilePic.data?.message);
  const states = useAppSelector((state) => state.getAllState.data);
  const districts = useAppSelector((state) => state.getDistrict.data);

  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // Holds the pick until submit; choosing a picture uploads nothing by itself.
  const [picture, setPicture] = useState<SelectedImageData | null>(null);
  const [emailFlagged, setEmailFlagged] = useState(false);
  const [picturePending, setPicturePending] = useState(true);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  // Read by the prefill, which must not rerun when it changes.
  const countryRef = useRef(countryCode);
  // Runs after every render and stands before the prefill effect, so the ref is current when that
  // effect reads it. With countryCode as a dependency there, choosing another code would refill
  // the form and discard the edits.
  useEffect(() => {
    countryRef.current = countryCode;
  });

  const setField = <K extends keyof FormState>(key: K, value: FormState[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // The saved values come back whenever an upload's reply message changes.
  useEffect(() => {
    // The two messages serve purely as triggers here. They are compared by value, so a reply with
    // the same text as the one still stored starts no new request.
    if (loginId !== undefined) void dispatch(profile({ user_id: loginId }));
  }, [dispatch, loginId, pictureMessage, saveMessage]);

  useEffect(() => {
    if (loginId !== undefined) void dispatch(getAllState({ user_id: loginId }));
  }, [dispatch, loginId]);

  // Also when the profile's user arrives after the state was set: a refill clears it while it runs.
  const profileId = profileUser?.id;
  // Runs for a state picked by hand as well as for one filled in from the profile, so the district
  // list matches the form in both cases.
  useEffect(() => {
    const stateId = form.state;
    if (stateId === null || !chosen(String(stateId)) || profileId === undefined) return;
    void dispatch(getDistrict({ user_id: profileId, state_id: stateId }));
  }, [dispatch, form.state, profileId]);

  useEffect(() => {
    // The skeleton stays for the fixed delay, however early the profile arrives; the cleanup
    // cancels the timer if the screen goes first.
    const timer = setTimeout(() => setPicturePending(false), PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Off at mount, then on while the profile upload runs.
  useEffect(() => {
    // React runs effects in the order they are declared. When the end of the save and its outcome
    // arrive in one render, the overlay goes off here first and the outcome effect below turns it
    // on again; the other way round, the wait would run without it.
    dispatch(activateLoader(saving));
  }, [dispatch, saving]);

  // Kept in a ref because the timer must survive renders and reruns of the outcome effect, and the
  // unmount cleanup has to reach it.
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving during the wait after a save takes the wait's overlay along.
  useEffect(
    () => () => {
      // Undefined means that no wait is running, so an overlay that may belong to something else
      // is left alone.
      if (backTimer.current === undefined) return;
      clearTimeout(backTimer.current);
      dispatch(activateLoader(false));
    },
    [dispatch],
  );

  useEffect(() => {
    if (saveError === null) return;
    // Compared with false itself, as null has already returned above and any other value is a
    // failure.
    if (saveError === false) {
      toast.show(SAVED_TEXT, 'short');
      dispatch(clearUpdateProfile());
      if (isNewUser) {
        // No overlay and no timer on this path: the intro opens at once.
        openRoute('Splash1');
        return;
      }
      dispatch(activateLoader(true));
      // Clearing the outcome reruns this effect: the wait must outlive that, and ends only with the screen.
      clearTimeout(backTimer.current);
      // An earlier wait has just been cancelled, so two saves in quick succession still lead back
      // once.
      backTimer.current = setTimeout(() => {
        // Forgotten before goBack, so that the unmount it causes finds no running wait; the
        // overlay is then turned off here, which also covers a screen that stays mounted.
        backTimer.current = undefined;
        goBack();
        dispatch(activateLoader(false));
      }, BACK_DELAY_MS);
      return;
    }
    toast.show(SAVE_FAILED_TEXT, 'short');
    dispatch(clearUpdateProfile());
  }, [dispatch, saveError, isNewUser]);

  // Each new profile fills the form; an incomplete one holds the back key for the cancel-signup dialog.
  useEffect(() => {
    // While a new request runs there is no user, and the form keeps what it shows until the reply
    // comes.
    if (!profileUser) return;
    const filled = prefill(profileUser, countryRef.current);
    setForm(filled.form);
    setCountryCode(filled.countryCode);
    const done = profileUser.is_completed;
    // Completion may be stored as true or as 1; with either, no listener is set and the back key
    // keeps its normal behaviour.
    if (done === true || done === 1) return;
    // The returned function removes the listener when the profile changes or the screen closes, so
    // listeners do not pile up over repeated loads.
    return back.addListener(() => {
      setDialog(
        showDialog({
          message: CANCEL_SIGNUP,
          submitTitle: 'Exit',
          cancelTitle: 'Logout',
          onSubmit: () => {
            openRoute('Splash');
            back.exitApp();
            setDialog(hiddenDialog());
          },
          // The dialog's cancel button carries the title "Logout": it ends the signup through the
          // logout flow and does not merely close the dialog.
          onCancel: () => {
            dispatch(cancelSignupLogout());
            setDialog(hiddenDialog());
          },
        }),
      );
      // Reports the press as handled, so the screen stays open under the dialog.
      return true;
    });
  }, [dispatch, profileUser]);

  const handleProfilePicUpdate = (image: SelectedImageData) => setPicture(image);

  // The picture part comes from its file, then the user's id.
  const sendPicture = async (image: SelectedImageData, userId: number | string) => {
    const data = new FormData();
    try {
      // Awaited before the id is appended, which keeps the image as the first part of the body.
      await fs.appendFile(data, 'image', image.uri, image.type, image.name);
    } catch (error) {
      log('profile picture not readable', error);
      // Gives up on the picture alone; the text fields travel in their own request, which does not
      // wait for this one.
      return;
    }
    data.append('user_id', String(userId));
    void dispatch(updateProfilePic({ data: data as FormBody<RequestOf<'UPDATE_PROFILE_PIC'>> }));
  };

  const handleSubmit = () => {
    // Holds the text of a failure, or nothing when the form is valid. A failure stops both
    // uploads, the picture's included.
    const failure = validateProfile(form);
    if (failure) {
      toast.show(failure, 'short');
      return;
    }
    // While a profile request runs the profile holds no user; the sign-in record still names it.
    const pictureUserId = profileUser?.id ?? loginId;
    if (picture && pictureUserId !== undefined) void sendPicture(picture, pictureUserId);
    // The fields are listed one by one because the number differs from the form's: it goes out
    // joined with the country code, which is kept in its own state.
    const data: FormBody<FormState> = formBody({
      user_id: form.user_id,
      name: form.name,
      email: form.email,
      number: joinPhoneNumber(countryCode, form.number),
      designation: form.designation,
      refer_code: form.refer_code,
      state: form.state,
      district: form.district,
    });
    // The result is not read here: it arrives through saving and saveError, where the effects
    // above show the toast and move on.
    void dispatch(updateProfileDetails({ data }));
  };

  return (
    // Android resizes the window for the keyboard; the form scrolls within it.
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="profile-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          {picturePending ? (
            <PictureSkeleton />
          ) : (
            <ProfilePictureEditor
              image={profileUser?.profile_pic ? { uri: profileUser.profile_pic } : PLACEHOLDER_PICTURE}
              isEditable
              onImageUpload={handleProfilePicUpdate}
              navigation={navigation}
            />
          )}
        </View>
        <Text style={[styles.title, { color: getColor('black') }]}>Personal Details</Text>
        <CustomTextInput
          label="Full Name"
          value={form.name}
          onChangeText={(text) => setField('name', onEditField(text, 'Name'))}
          isRequired
          testID="field-name"
        />
        <CustomTextInput
          label="Email Id"
          value={form.email}
          keyboardType="email-address"
          invalid={emailFlagged}
          editable={loggedThrough !== LogginWays.google}
          onChangeText={(text) => {
            setEmailFlagged(isEmailFlagged(text));
            setField('email', onEditField(text, 'email'));
          }}
          isRequired
          testID="field-email"
        />
        <CustomPhnNumberField
          label="Mobile Number"
          value={form.number}
          keyboardType="numeric"
          editable={loggedThrough !== LogginWays.Phone}
          countryCode={countryCode}
          setCountryCode={setCountryCode}
          onChangeText={(text) => setField('number', onEditField(text, 'Number'))}
          isRequired
          testID="field-number"
        />
        <CustomTextInput
          label="Personal Designation"
          value={form.designation}
          onChangeText={(text) => setField('designation', text)}
          isRequired
          testID="field-designation"
        />
        <SelectComponent
          placeholder="State"
          value={form.state === null ? '' : String(form.state)}
          items={placeItems(states)}
          onValueChange={(value) =>
            // Another state's districts are other ids: the old district no longer applies.
            setForm((current) =>
              String(current.state) === value ? current : { ...current, state: value, district: null },
            )
          }
          isRequired
          testID="field-state"
        />
        <SelectComponent
          placeholder="District"
          value={form.district === null ? '' : String(form.district)}
          items={placeItems(districts)}
          onValueChange={(value) => setField('district', value)}
          isRequired
          testID="field-district"
        />
        <View style={styles.submit}>
          <CoolButton title="SUBMIT" onPress={handleSubmit} testID="profile-submit" />
        </View>
      </ScrollView>
      <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  submit: { marginTop: 24 },
});
