/*
 * Shows the user's referral code and sends it in an invitation through the platform's share sheet.
 * The code is worked out from the login record on each render, and the same value feeds both the
 * box on screen and referralMessage. The two use it differently when there is none: the box shows
 * a sentence, the message carries the placeholder itself.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { share } from '@/platform/share';
import type { ShareError } from '@/platform/types/share';
import { toast } from '@/platform/toast';

import { CoolButton } from '../../ui/forms/CoolButton';
import { useAppSelector, usePalette } from '../../store/hooks';
import { windowHeight } from '../../utils/window';
import { STORE_LISTING_URL } from './storeListing';

/**
 * Doubles as the mark for "no code": the box compares against it to choose its sentence, so both
 * uses must go through this constant.
 */
const NO_CODE = 'N/A';

/** The invitation text with the code and the store listing. */
export function referralMessage(code: string): string {
  // The line break puts the store address on a line of its own. The tests compare this text
  // exactly, including the space before the break.
  return `Hey, check out this amazing app! Use my referral code ${code} when signing up. \n${STORE_LISTING_URL}`;
}

/** Refer and earn: the user's referral code and an invitation through the share sheet. */
export function ReferEarn() {
  const getColor = usePalette();
  // The fallback below uses || and not ??, so an empty refer_id counts as missing as well: ""
  // gives "N/A", "VEL123" stays as it is. A login record without a user also gives "N/A".
  const loginData = useAppSelector((state) => state.login.data);
  // Empty until the login record holds data; then the user's code, or "N/A" without one.
  const code = loginData ? loginData.user?.refer_id || NO_CODE : '';

  // The button drops the returned promise, so a failure of the sheet has to be handled in here.
  // The caught value has no known type, hence the partial cast: an error with no code at all is
  // reported like any other failure.
  const handleReferNow = async () => {
    try {
      await share.open({ message: referralMessage(code) });
    } catch (error) {
      // Shared or dismissed makes no difference; only a sheet that could not open is reported.
      if ((error as Partial<ShareError>).code !== 'dismissed') toast.show('Error in Sharing:', 'short');
    }
  };

  const black = getColor('black');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="refer-screen">
      <View style={[styles.picture, { backgroundColor: getColor('100') }]}>
        <FontAwesome6 name="gift" size={96} color={getColor('primary')} />
      </View>
      <Text style={[styles.heading, { color: black }]}>REFER A FRIEND</Text>
      <Text style={[styles.line, { color: getColor('700') }]}>
        Send a referral link to your friends via SMS/Email/Whatsapp
      </Text>
      <Text style={[styles.caption, { color: black }]}>REFERRAL CODE</Text>
      <View style={[styles.codeBox, { borderColor: getColor('primary') }]} testID="referral-code">
        <Text style={[styles.code, { color: black }]}>
          {code === NO_CODE ? 'Referral code is not available' : code}
        </Text>
      </View>
      <CoolButton
        title="SUBMIT"
        onPress={() => void handleReferNow()}
        buttonStyle={[styles.button, { backgroundColor: getColor('primary') }]}
        testID="refer-submit"
      />
    </View>
  );
}

/**
 * The picture's negative side margin cancels the screen's padding of 20, so it reaches both edges
 * while the rest stays inset. Its height is 40% of the window: 320 in a window 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  picture: {
    height: windowHeight * 0.4,
    alignSelf: 'stretch',
    marginHorizontal: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 20 },
  line: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  caption: { fontSize: 14, fontWeight: '600', marginTop: 24 },
  codeBox: {
    minHeight: 48,
    minWidth: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  code: { fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
