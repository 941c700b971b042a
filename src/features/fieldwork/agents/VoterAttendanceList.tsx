/*
 * Keeps a local copy of the booth's voters and splits it over two tabs by their voted flag. A
 * press on a check box sends the voter's record with the opposite flag; when a reply comes back,
 * the local row is changed and so moves to the other tab. A new page from `useBoothVoters`
 * replaces the local copy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AttendanceUpdate, VoterRecord } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { putApiCall } from '../../../api/httpHelpers';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { AttendanceCard } from './AttendanceCard';
import { BoothPickerBar } from './BoothPickerBar';
import { NameSearch } from './NameSearch';
import { useBackToDashboard } from './useBackToDashboard';
import { useBoothVoters } from './useBoothVoters';
import { VotedTabs } from './VotedTabs';
import { votersOf } from './voterPages';

/** The attendance mark of a row, in the order sent: its values, `relgion` from its religion, the new flag. */
export function attendanceBody(row: VoterRecord, voted: boolean): AttendanceUpdate {
  // `voted` comes from the argument, since the row still holds the old flag when the mark is sent.
  return {
    id: row.id,
    phone_number: row.phone_number,
    remarks: row.remarks,
    support_party: row.support_party,
    relgion: row.religion,
    print_status: row.print_status,
    voted,
    mail_id: row.mail_id,
    influencer: row.influencer,
  };
}

/** Polling day: one check box per voter of the booth marks who has voted, sent at once. */
export function VoterAttendanceList() {
  useBackToDashboard();
  const dispatch = useAppDispatch();
  const agent = useAppSelector((state) => state.getAgentActive.data);
  const { page, authorization, pickers, pickerOpen, setPickerOpen, searchText, onChangeText } = useBoothVoters(
    agent,
    { withStarts: true },
  );
  const [rows, setRows] = useState<VoterRecord[]>(() => votersOf(page));
  const [rowsOf, setRowsOf] = useState(page);
  // The id of the voter whose mark is under way, or '' for none.
  const [pending, setPending] = useState<number | ''>('');
  const [votedTab, setVotedTab] = useState(false);

  // Each page that arrives (and the start of a request, which empties the record) replaces the rows.
  if (rowsOf !== page) {
    // Setting state while rendering makes React render again at once; `rowsOf` then equals `page`,
    // which ends the repetition.
    setRowsOf(page);
    setRows(votersOf(page));
  }

  const handleUpdateVote = async (row: VoterRecord, voted: boolean) => {
    if (!authorization) return;
    dispatch(activateLoader(true));
    try {
      const reply = await putApiCall({
        url: URLS.UpdateVoter,
        token: authorization,
        other_params: attendanceBody(row, voted),
      });
      setPending('');
      if (reply) {
        // Works on the rows present when the reply arrives, so a page that came in meanwhile is
        // kept, and an id no longer listed changes nothing.
        setRows((shown) => shown.map((voter) => (voter.id === row.id ? { ...voter, voted } : voter)));
      }
    } catch {
      setPending('');
    } finally {
      dispatch(activateLoader(false));
    }
  };

  const handleToggle = (row: VoterRecord) => {
    if (!authorization) return;
    setPending((current) => (current === row.id ? '' : row.id));
    // The flag derives from the row, not from `pending`: null or false sends true, true sends
    // false. Until a reply changes the row, another press sends the same flag.
    handleUpdateVote(row, row.voted !== true);
  };

  // A voter whose flag is null counts as not voted here.
  const shown = rows.filter((voter) => (votedTab ? voter.voted === true : voter.voted !== true));

  return (
    <ScrollView stickyHeaderIndices={[0]} style={styles.screen} keyboardShouldPersistTaps="handled">
      <BoothPickerBar pickers={pickers} pickerOpen={pickerOpen} onOpenChange={setPickerOpen} highlightBooth />
      <NameSearch value={searchText} onChangeText={onChangeText} />
      <VotedTabs voted={votedTab} onChange={setVotedTab} />
      {shown.map((voter) => (
        <AttendanceCard
          key={voter.id}
          voter={voter}
          checked={voter.voted === true || pending === voter.id}
          onToggle={() => handleToggle(voter)}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f8' },
  end: { height: 20 },
});
