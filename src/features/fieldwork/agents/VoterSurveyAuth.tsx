/*
 * On mounting, the component asks for the survey areas and for the signed-in user's agent status,
 * and both answers come back through the store. Each render then picks one screen from the status
 * slice, testing in a fixed order: waiting for approval, registration, dashboard, blank. The
 * chosen area and the picker's open flag live here and are passed down to the registration card. A
 * submit sends the area and shows the reply's message, but doesn't itself ask for the status
 * again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/platform/toast';

import { formBody } from '../../../api/formBody';
import { agentAuthenticate, getSurveyAreasDirect } from '../../../api/voterData';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSRVdata } from '../../../store/records/surveyAreasSlice';
import { log } from '../../../utils/log';
import { getAgentActiveStatus } from '../records/getAgentActiveSlice';
import { AgentDashboard } from './AgentDashboard';
import { LoopingPicture } from './LoopingPicture';
import { GATE_COLOR, RegistrationCard } from './RegistrationCard';

const WAITING = require('../../../assets/images/waiting.png');

/** The field agent's way in: registration, the wait for approval, then the booth dashboard. */
export function VoterSurveyAuth() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.data?.user);
  const agentState = useAppSelector((state) => state.getAgentActive);
  // The fallback stays outside the selector, because a selector that returns a new array on each
  // run looks like a changed value and causes extra renders.
  const areas = useAppSelector((state) => state.srvData.locations) ?? [];
  const [area, setArea] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const userId = user?.id;

  useEffect(() => {
    // The store's areas are refreshed only after this call succeeds; a failure is logged and
    // doesn't hold up the status request below, which doesn't wait for it.
    getSurveyAreasDirect()
      .then(() => dispatch(getSRVdata()))
      .catch((error: unknown) => log('Survey areas', error instanceof Error ? error.message : error));
    // The status is asked once per opening; the other field screens read what it brought.
    if (userId !== undefined) dispatch(getAgentActiveStatus(userId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = () => {
    if (userId === undefined) return;
    agentAuthenticate(formBody({ user_id: userId, location: area }))
      .then((reply) => {
        // Only a non-empty string is shown, so a reply without a message passes silently, as does
        // a failed request.
        if (typeof reply?.message === 'string' && reply.message !== '') toast.show(reply.message, 'short');
      })
      .catch(() => undefined);
  };

  const { data, error } = agentState;
  // This test comes first, so a record with 0 shows the wait even when the slice also holds an
  // error.
  if (data?.is_approved === 0) {
    return (
      <View style={styles.centred} testID="agent-waiting">
        <Text style={styles.notice}>Please wait... while your admin approve you.</Text>
        <LoopingPicture source={WAITING} size={300} />
      </View>
    );
  }
  // Tested before approval, so a record with 1 beside this error still leads to registration.
  if (error === 'Failure') {
    return (
      <ScrollView contentContainerStyle={styles.register} keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>Please submit your area</Text>
        <RegistrationCard
          number={user?.number ?? ''}
          areas={areas}
          area={area}
          onAreaChange={setArea}
          pickerOpen={pickerOpen}
          onPickerOpenChange={setPickerOpen}
          onSubmit={handleSubmit}
        />
      </ScrollView>
    );
  }
  if (data?.is_approved === 1) return <AgentDashboard agent={data} />;
  // Reached while no status has arrived, and for other errors or approval values when the record
  // isn't exactly 0 or 1.
  return <View style={styles.blank} testID="agent-gate-blank" />;
}

/**
 * With flexGrow the short registration form is centred, yet it can still grow past the screen and
 * scroll.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  register: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20, backgroundColor: 'white' },
  notice: { fontSize: 24, color: GATE_COLOR, textAlign: 'center', marginHorizontal: 20 },
  blank: { flex: 1, backgroundColor: 'white' },
});
