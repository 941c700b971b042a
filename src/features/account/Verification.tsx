/*
 * Checks the SMS code sent to a phone number and signs that number in. A typed code goes from the
 * boxes through `handleSubmit` and `confirmCode`, while the phone's own verification arrives
 * through the `auth.onAutoVerified` subscription; both end in `attempt`, which turns away a second
 * sign-in while one is running. The flags shared between them are refs, so callbacks from an older
 * render still read current values. A resend replaces the confirmation, which moves the
 * subscription and later submits to the new one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { auth } from '@/platform/auth';
import { toast } from '@/platform/toast';

import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, usePalette } from '../../store/hooks';
import {
  requestPhoneCode,
  showPhoneSignInOutcome,
  type PhoneSignInOutcome,
  signInWithPhoneCode,
  signInWithVerifiedPhone,
} from './phoneSignIn';
import { LargeButton } from './Login';

/**
 * The toast in `handleSubmit` spells out the 6, so its text has to change together with this
 * number.
 */
const CODE_LENGTH = 6;
const COUNTDOWN_S = 60;
/**
 * The same minute as `COUNTDOWN_S`, in milliseconds; change the two together.
 */
const RESEND_WINDOW_MS = 60000;

/** The code screen of the phone sign-in: six boxes, the resend countdown and SUBMIT. */
export function Verification({ route }: RootStackScreenProps<'Verification'>) {
  const { phnNumber, setConfirm } = route.params;
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  // One string per box instead of a single code string, so an empty box in the middle keeps its
  // place.
  const [otp, setOtp] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''));
  const [confirmation, setConfirmation] = useState(route.params.confirm);
  const [counting, setCounting] = useState(true);
  const [seconds, setSeconds] = useState(COUNTDOWN_S);
  const boxes = useRef<(TextInput | null)[]>([]);
  const resendWindow = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One sign-in at a time: a typed code, or the phone's own verification of the SMS.
  const signingIn = useRef(false);
  // Set when the phone verifies the number while a typed code is still being checked; `attempt`
  // looks at it only if that code is refused.
  const autoVerifiedMeanwhile = useRef(false);

  // Each timeout covers one second: the new `seconds` value reruns the effect, which schedules the
  // next one. The label runs from 60 to 1 and never shows 0, because the tick at 1 stops the count
  // and puts 60 back for the next round.
  useEffect(() => {
    if (!counting) return;
    const tick = setTimeout(() => {
      if (seconds <= 1) {
        setCounting(false);
        setSeconds(COUNTDOWN_S);
      } else {
        setSeconds(seconds - 1);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [counting, seconds]);

  // The cleanup reads the ref when the screen unmounts, so it cancels the latest resend timer and
  // not the one known at mount.
  useEffect(
    () => () => {
      if (resendWindow.current) clearTimeout(resendWindow.current);
    },
    [],
  );

  // Keeps the last digit of the entry and moves the focus: forward after a digit, back after a
  // deletion. Anything with a non-digit is dropped before the state changes, so the controlled box
  // goes on showing its old value. An empty text must pass the check, since that is how a deletion
  // arrives.
  const onOtpChange = (index: number, text: string) => {
    if (text !== '' && !/^\d+$/.test(text)) return;
    const digit = text.slice(-1);
    setOtp((current) => current.map((value, i) => (i === index ? digit : value)));
    if (digit !== '' && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
    if (digit === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  /** Runs one sign-in attempt unless one is under way, then shows where it ended. */
  const attempt = async (signIn: () => Promise<PhoneSignInOutcome>) => {
    if (signingIn.current) return;
    signingIn.current = true;
    autoVerifiedMeanwhile.current = false;
    let outcome: PhoneSignInOutcome;
    try {
      outcome = await signIn();
    } finally {
      signingIn.current = false;
    }
    if (outcome === 'invalidCode' && autoVerifiedMeanwhile.current) {
      // The phone verified the number while a typed code was refused: that verification stands.
      autoVerifiedMeanwhile.current = false;
      outcome = await dispatch(signInWithVerifiedPhone(phnNumber));
    }
    showPhoneSignInOutcome(outcome);
  };

  // The phone may read the SMS by itself before a code is typed: that signs the number in.
  useEffect(() => {
    if (!confirmation) return;
    // The returned value becomes the effect's cleanup, so a new confirmation ends the old
    // subscription before the next one starts.
    return auth.onAutoVerified(confirmation, (verification) => {
      if ('error' in verification) {
        toast.show('Invalid Code!', 'short');
      } else if (signingIn.current) {
        // The typed code may still succeed, so the verification is only noted. For example, if
        // "000000" comes back as "invalidCode" with this flag set, `attempt` goes on with
        // `signInWithVerifiedPhone` and shows that outcome instead.
        autoVerifiedMeanwhile.current = true;
      } else {
        void attempt(() => dispatch(signInWithVerifiedPhone(phnNumber)));
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription per confirmation
  }, [confirmation]);

  // An empty box has no text to change, so Backspace there never reaches `onOtpChange`; the key
  // event moves the focus back instead. When a digit is deleted both handlers aim at the same box,
  // `index - 1`.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
  };

  const handleResendOTP = async () => {
    if (counting) return;
    if (resendWindow.current) clearTimeout(resendWindow.current);
    // The minute is measured from the tap, not from the reply. If the reply takes 5 seconds, the
    // label restarts at 60 and this timer ends the count when about 5 seconds are left on it.
    // Clearing the previous timer first keeps a single one pending, which is all the unmount
    // cleanup can cancel.
    resendWindow.current = setTimeout(() => {
      setCounting(false);
      setSeconds(COUNTDOWN_S);
    }, RESEND_WINDOW_MS);
    const next = await dispatch(requestPhoneCode(phnNumber));
    // After a failed request `counting` is still false, so the link stays tappable.
    if (!next) return;
    // The number was verified without a code, so there is nothing to count down or type.
    if (next.signedIn) {
      void attempt(() => dispatch(signInWithVerifiedPhone(phnNumber)));
      return;
    }
    setSeconds(COUNTDOWN_S);
    setCounting(true);
    setConfirmation(next);
    // The number screen gets the new confirmation too, so it doesn't keep the one this resend
    // replaced.
    setConfirm(next);
  };

  const confirmCode = async (code: string) => {
    if (!confirmation) return;
    await attempt(() => dispatch(signInWithPhoneCode(confirmation, phnNumber, code)));
  };

  const handleSubmit = () => {
    // An empty box fails the test, so five digits lead to the toast and no request is made.
    if (otp.every((digit) => /^\d$/.test(digit))) void confirmCode(otp.join(''));
    else toast.show('Please enter 6 digit OTP!', 'short');
  };

  const black = getColor('black');
  const primary = getColor('primary');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="verification-screen">
      <Text style={[styles.heading, { color: black }]}>Verify Mobile Number</Text>
      <Text style={[styles.sentence, { color: black }]}>
        Check your <Text style={{ color: primary }}>SMS</Text> messages. We&apos;ve sent you the{' '}
        <Text style={{ color: primary }}>OTP</Text> at {phnNumber}.
      </Text>
      <View style={styles.boxes}>
        {otp.map((digit, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // React passes null when a box unmounts, hence the optional calls wherever `boxes`
              // is used.
              boxes.current[index] = input;
            }}
            value={digit}
            onChangeText={(text) => onOtpChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            accessibilityLabel={`Code digit ${index + 1}`}
            style={[styles.box, { color: black, borderColor: digit === '' ? getColor('500') : primary }]}
            testID={`otp-box-${index}`}
          />
        ))}
      </View>
      <View style={styles.resendRow}>
        <Text style={{ color: black }}>Didn&apos;t receive OTP?</Text>
        <Text
          onPress={() => void handleResendOTP()}
          style={[styles.resend, { color: primary }]}
          accessibilityRole="button"
          testID="otp-resend"
        >
          {counting ? `${seconds} seconds` : 'Resend OTP'}
        </Text>
      </View>
      <LargeButton text="SUBMIT" onPress={handleSubmit} backgroundColor={primary ?? '#4F2AB6FF'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  sentence: { fontSize: 15, marginTop: 10, lineHeight: 22 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 32 },
  box: { width: 46, height: 54, borderWidth: 1.5, borderRadius: 8, textAlign: 'center', fontSize: 22 },
  resendRow: { flexDirection: 'row', gap: 6, marginBottom: 28 },
  resend: { fontWeight: 'bold' },
});
