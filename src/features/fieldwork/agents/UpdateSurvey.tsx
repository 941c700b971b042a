/*
 * Shows a voter's card, shares it and sends corrections of the voter's details. The record comes
 * in through the route and seeds the form's state once; from then on edits live here until Update
 * sends them. Submitting runs from the phone check through `voterUpdateBody` to the request, with
 * the loader on meanwhile and a dialog at the end. Sharing is separate from saving: it captures
 * the drawn card and passes the image, or a text for SMS, to the chosen channel. Card design is
 * fixed at opening, whereas the authorization is taken from the current agent at each submit.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { capture } from '@/platform/capture';

import type { VoterRecord, VoterUpdateForm } from '../../../api/contract';
import { getPartyNames, updateVoterDetails } from '../../../api/voterData';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { getSRVdata } from '../../../store/records/surveyAreasSlice';
import { CoolButton } from '../../../ui/forms/CoolButton';
import { SelectComponent } from '../../../ui/forms/SelectComponent';
import { log } from '../../../utils/log';
import { useMessageDialog } from '../SurveyModal';
import { approvedAuthorization } from './agentAccess';
import { candidateRowOf, cardColorOf, cardLayoutOf, voteMessageOf } from './candidateTable';
import { ShareChannels, type ShareChannel } from './ShareChannels';
import { VoterCardViewMWT } from './VoterCardViewMWT';
import { VoterCardViewQDR } from './VoterCardViewQDR';
import { isValidPhone, whatsAppNumberOf } from './voterContacts';
import { shareImageToSMS, shareImageToWhatsApp, shareImageViaEmail, smsTextOf } from './voterShares';

const PHONE_ERROR = 'Please enter a valid 10-digit phone number';

/** The update form's body, in the order sent: the voter's id as text, then the form's values. */
export function voterUpdateBody(
  item: VoterRecord,
  form: Omit<VoterUpdateForm, 'id' | 'print_status'>,
  printStatus: boolean,
): VoterUpdateForm {
  // Fields are listed one by one so that nothing else from the record, such as `voted`, gets into
  // the request. Their order here is the order in the JSON, and a test checks it. A numeric id 4
  // goes out as "4".
  return {
    id: String(item.id),
    phone_number: form.phone_number,
    remarks: form.remarks,
    support_party: form.support_party,
    print_status: printStatus,
    religion: form.religion,
    influencer: form.influencer,
    mail_id: form.mail_id,
  };
}

/** Makes sure the local `update_voter` table exists; the database code loads with the first opening. */
function prepareLocalTable(): void {
  // Nobody waits for this promise, so a failure is logged and the form opens regardless.
  import('../../../db/updateVoterDb')
    .then(async (db) => db.CreateUpdateVoterTable(await db.getDBConnection()))
    .catch((error: unknown) => log('Failed to create table:', error));
}

/** One voter's card, shared by WhatsApp, e-mail or SMS, and the form that corrects the voter's details. */
export function UpdateSurvey({ route }: RootStackScreenProps<'UpdateSurvey'>) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const window = useWindowDimensions();
  const agent = useAppSelector((state) => state.getAgentActive.data);
  // The layout and the candidates follow the agent as it was when the card opened.
  const [card] = useState(() => {
    // Without an agent record both parts are empty strings, and the lookups run on those. The
    // initializer runs once, so a later change of the agent has no effect on the card.
    const party = agent?.partyname ?? '';
    const location = agent?.location ?? '';
    return {
      layout: cardLayoutOf(party, location),
      row: candidateRowOf(party, location),
      color: cardColorOf(party),
    };
  });
  // Null or missing values become empty strings, since the inputs are controlled and the body
  // sends text. These initial values are read once; a changed `item` would not refill the form.
  const [phone, setPhone] = useState(item.phone_number ?? '');
  const [phoneError, setPhoneError] = useState('');
  const [email, setEmail] = useState(item.mail_id ?? '');
  // Set by the first keystroke in the e-mail field and not reset, neither by typing the old
  // address back nor by a successful update.
  const [emailEdited, setEmailEdited] = useState(false);
  const [party, setParty] = useState(item.support_party ?? '');
  const [religion, setReligion] = useState(item.religion ?? '');
  const [remarks, setRemarks] = useState(item.remarks ?? '');
  const [influencer, setInfluencer] = useState(Boolean(item.influencer));
  // Has no setter because the form does not edit it: the record's value travels back unchanged,
  // with null or undefined sent as false.
  const [printStatus] = useState(item.print_status ?? false);
  // Stays empty if the names cannot be loaded; the party from the record is still kept in `party`
  // and sent.
  const [partyNames, setPartyNames] = useState<string[]>([]);
  const { showDialog, dialog } = useMessageDialog();
  // Points at the view around the card. `collapsable={false}` on that view keeps React Native from
  // flattening it away on Android, which would leave the capture without a native view.
  const cardRef = useRef<View>(null);

  useEffect(() => {
    dispatch(getSRVdata());
    getPartyNames()
      .then(setPartyNames)
      .catch((error: unknown) => log('Party names', error instanceof Error ? error.message : error));
    prepareLocalTable();
  }, [dispatch]);

  // Read from the live agent, unlike the card, so the choices follow a changed record. Anything
  // but an array gives an empty list.
  const religions = Array.isArray(agent?.religion) ? agent.religion : [];
  const message = voteMessageOf(card.row);

  // Capture and share have separate `try` blocks: a failed capture ends the run before a share is
  // attempted, and a failed share is logged under its own label. Neither shows a dialog.
  const Snapshoot = async (channel: ShareChannel) => {
    let uri: string;
    try {
      uri = await capture.captureView(cardRef, {
        format: 'jpg',
        quality: 0.9,
        result: 'tmpfile',
        fileName: 'Your-File-Name',
      });
    } catch (error) {
      log('Capture failed', error instanceof Error ? error.message : error);
      return;
    }
    // An empty result counts as no image and ends the share for SMS too.
    if (!uri) return;
    try {
      // Phone and e-mail come from the form as it stands, including edits that have not been saved
      // or checked. The SMS text is built from `item` instead, so it shows the record's values.
      if (channel === 'whatsaap') await shareImageToWhatsApp(uri, whatsAppNumberOf(phone), message);
      else if (channel === 'email') await shareImageViaEmail(uri, email, message);
      else await shareImageToSMS(phone, smsTextOf(item));
    } catch (error) {
      log(
        channel === 'sms' ? 'Error sharing to SMS' : 'Share ended',
        error instanceof Error ? error.message : error,
      );
    }
  };

  const handleSubmit = async () => {
    // Checked before the loader starts, so a refused phone needs no clean-up: the message appears
    // under the field and nothing is sent.
    if (!isValidPhone(phone)) {
      setPhoneError(PHONE_ERROR);
      return;
    }
    const body = voterUpdateBody(
      item,
      { phone_number: phone, remarks, support_party: party, religion, influencer, mail_id: email },
      printStatus,
    );
    // Taken from the agent at the time of the press, so an agent record cleared after opening
    // leads to the failure branch below.
    const authorization = approvedAuthorization(agent);
    dispatch(activateLoader(true));
    try {
      // Thrown inside the `try` so that a missing authorization ends like a failed request, with
      // the loader off and the "Failed" dialog. The actual reason goes to the log alone.
      if (!authorization) throw new Error('No approved agent');
      // The flag is sent as the text "true" or "false" and ends up in the query as `delete`, for
      // example `?delete=true` after an e-mail edit.
      await updateVoterDetails(authorization, emailEdited ? 'true' : 'false', body);
      dispatch(activateLoader(false));
      showDialog('Success', 'Survey data submitted successfully.');
    } catch (error) {
      log('Voter update', error instanceof Error ? error.message : error);
      // Both branches must switch the loader off themselves, since there is no `finally`. The
      // form's state is left alone, so the user can press Update again with the same entries.
      dispatch(activateLoader(false));
      showDialog('Failed', 'Network failure Please Update Again');
    }
  };

  const options = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));

  return (
    <View style={styles.screen}>
      <View style={styles.cardArea}>
        <ScrollView horizontal contentContainerStyle={styles.cardStrip}>
          <View ref={cardRef} collapsable={false} style={styles.capture} testID="voter-card">
            {card.layout === 'QDR' ? (
              <VoterCardViewQDR item={item} row={card.row} />
            ) : (
              <VoterCardViewMWT item={item} row={card.row} color={card.color} />
            )}
          </View>
        </ScrollView>
      </View>
      <View style={styles.formArea}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.note}>
            <Text style={styles.noteText}>Note: Update Phone number if not available</Text>
          </View>
          <Text style={styles.label}>Phone Number</Text>
          <TextInput
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              // Removes the message at the first edit; the number is not checked again until the
              // next press of Update.
              setPhoneError('');
            }}
            placeholder="Enter Phone Number"
            placeholderTextColor="#888"
            keyboardType="numeric"
            style={styles.input}
            testID="update-phone"
          />
          {phoneError ? (
            <Text style={styles.error} testID="update-phone-error">
              {phoneError}
            </Text>
          ) : null}
          <Text style={styles.label}>Email_Id</Text>
          <TextInput
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setEmailEdited(true);
            }}
            placeholder="Enter email id"
            placeholderTextColor="#888"
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
            testID="update-email"
          />
          <Text style={styles.label}>Select Support Party</Text>
          <SelectComponent
            placeholder="Select Party"
            showPlaceHolder={false}
            value={party}
            onValueChange={setParty}
            items={options(partyNames)}
            testID="update-party"
          />
          <Text style={styles.label}>Religion</Text>
          <SelectComponent
            placeholder="Select Religion"
            showPlaceHolder={false}
            value={religion}
            onValueChange={setReligion}
            items={options(religions)}
            testID="update-religion"
          />
          <Text style={styles.label}>Remarks</Text>
          <TextInput
            value={remarks}
            onChangeText={setRemarks}
            placeholder="Write remarks if any"
            placeholderTextColor="#888"
            multiline
            style={[styles.input, styles.remarks]}
            testID="update-remarks"
          />
          <View style={styles.switchRow}>
            <Text style={styles.label}>Are you an Influencer?</Text>
            <Switch
              value={influencer}
              onValueChange={setInfluencer}
              trackColor={{ true: getColor('primary'), false: 'lightgray' }}
              thumbColor={influencer ? getColor('600') : 'gray'}
              style={styles.switch}
              testID="update-influencer"
            />
          </View>
        </ScrollView>
        <View style={styles.submitRow}>
          <CoolButton
            title="Update"
            onPress={handleSubmit}
            buttonStyle={[styles.submit, { width: window.width / 2, backgroundColor: getColor('primary') }]}
            testID="update-submit"
          />
        </View>
      </View>
      <ShareChannels onShare={Snapshoot} />
      {dialog}
    </View>
  );
}

/**
 * The flex values 1.6 and 2 split the height between card and form: of 720 points the card gets
 * 720 × 1.6 / 3.6 = 320 and the form 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e3e1e2' },
  // Both parts keep to their shares of the height; each scrolls inside its own.
  cardArea: { flex: 1.6, minHeight: 0, overflow: 'hidden', backgroundColor: 'white' },
  cardStrip: { minWidth: 400 },
  capture: { alignSelf: 'flex-start', backgroundColor: 'white' },
  formArea: { flex: 2, minHeight: 0, overflow: 'hidden' },
  form: { padding: 12, paddingBottom: 24 },
  note: { backgroundColor: '#fff4cc', padding: 8, borderRadius: 6, marginBottom: 8 },
  noteText: { color: 'red' },
  label: { color: '#000', fontSize: 15, fontWeight: '600', marginTop: 10, marginBottom: 4 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#000',
    backgroundColor: 'white',
  },
  remarks: { height: 90, textAlignVertical: 'top', paddingTop: 8 },
  error: { color: 'red', marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  switch: { transform: [{ scale: 0.9 }] },
  submitRow: { alignItems: 'center', paddingVertical: 8 },
  submit: { height: 55 },
});
