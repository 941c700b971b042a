import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { back } from '@/platform/back';
import { toast } from '@/platform/toast';
import type { PhoneConfirmation } from '@/platform/types/auth';

import { openRoute } from '../../navigation/navigationRef';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { useDialCodes } from '../../ui/forms/PhoneNumberField';
import { DropdownList } from '../../ui/forms/DropdownList';
import { useDropdown } from '../../ui/forms/useDropdown';
import { webAria } from '../../ui/webAria';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { setLoggedThrough } from './records/LoggedThroughSlice';
import { LogginWays } from '../../utils/constants';
import { DEFAULT_COUNTRY_CODE, joinPhoneNumber } from '../../utils/phoneNumber';
import { windowWidth } from '../../utils/window';
import { requestPhoneCode, showPhoneSignInOutcome, signInWithVerifiedPhone } from './phoneSignIn';

/** Keeps only the digits of an entry, and only the first ten of them. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/** The number screen of the phone sign-in: dial code and ten digits, then the SMS code is asked for. */
export function EnterPhone() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const dialCodeItems = useDialCodes();
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [number, setNumber] = useState('');
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const left = useRef(false);
  const confirmation = useRef<PhoneConfirmation | null>(null);
  const { box, open, anchor, show, close, listId } = useDropdown();

  const setConfirm = useCallback((next: PhoneConfirmation) => {
    confirmation.current = next;
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(activateLoader(false));
      return back.addListener(() => {
        setDialog(
          showDialog({
            message: 'Are you sure you want to terminate the process?',
            submitTitle: 'Yes',
            cancelTitle: 'No',
            onSubmit: () => {
              left.current = true;
              dispatch(activateLoader(false));
              openRoute('Login');
            },
          }),
        );
        return true;
      });
    }, [dispatch]),
  );

  const signInWithPhoneNumber = async (phnNumber: string) => {
    if (left.current) return;
    dispatch(setLoggedThrough(LogginWays.Phone));
    const confirm = await dispatch(requestPhoneCode(phnNumber));
    if (!confirm) return;
    if (confirm.signedIn) {
      // The phone verified the number by itself: there is no code to type.
      showPhoneSignInOutcome(await dispatch(signInWithVerifiedPhone(phnNumber)));
      return;
    }
    confirmation.current = confirm;
    openRoute('Verification', { confirm, phnNumber, setConfirm });
  };

  const sendOtp = () => {
    if (number.length === 10) void signInWithPhoneNumber(joinPhoneNumber(countryCode, number));
    else toast.show('Please Enter a Valid Number!', 'short');
  };

  const black = getColor('black');
  const primary = getColor('primary');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="enter-phone-screen">
      <Text style={[styles.heading, { color: black }]}>Enter Your Mobile Number</Text>
      <Text style={[styles.sentence, { color: black }]}>
        Tap Continue to get Confirmation <Text style={{ color: primary, fontWeight: 'bold' }}>OTP</Text> On
        Your Phone
      </Text>
      <Text style={[styles.label, { color: black }]}>Country Code</Text>
      <View style={styles.row}>
        <Pressable
          ref={box}
          onPress={show}
          style={[styles.dialCode, { borderColor: getColor('400') }]}
          accessibilityRole="combobox"
          accessibilityLabel="Country Code"
          aria-expanded={open}
          {...webAria({ controls: open ? listId : undefined })}
          testID="enter-phone-dial-code"
        >
          <Text style={[styles.fieldText, { color: black }]}>{countryCode}</Text>
          <FontAwesome6 name="caret-down" size={18} color={getColor('800')} />
        </Pressable>
        <TextInput
          value={number}
          onChangeText={(text) => setNumber(phoneDigits(text))}
          keyboardType="phone-pad"
          maxLength={10}
          placeholder="Enter your phone number"
          placeholderTextColor={getColor('500')}
          style={[styles.number, styles.fieldText, { color: black, borderColor: getColor('400') }]}
          testID="enter-phone-number"
        />
      </View>
      <Pressable
        onPress={sendOtp}
        style={[styles.arrow, { backgroundColor: primary }]}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="enter-phone-continue"
      >
        <FontAwesome6 name="arrow-right" size={24} color="#fff" />
      </Pressable>
      <DropdownList
        visible={open}
        items={dialCodeItems}
        selectedValue={countryCode}
        anchor={anchor}
        width={windowWidth * 0.8}
        onSelect={(code) => {
          close();
          setCountryCode(code);
        }}
        onClose={close}
        nativeID={listId}
        label="Country Code"
        testID="enter-phone-dial-list"
      />
      <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  sentence: { fontSize: 15, marginTop: 10, lineHeight: 22 },
  label: { fontSize: 14, marginTop: 28, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    height: 50,
    paddingHorizontal: 12,
  },
  number: { flex: 1, borderWidth: 1, borderRadius: 6, height: 50, paddingHorizontal: 12 },
  fieldText: { fontSize: 16 },
  arrow: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginTop: 32,
  },
});
