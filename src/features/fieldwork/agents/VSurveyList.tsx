import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { approvedAuthorization, areaOf } from './agentAccess';
import { BoothPickerBar } from './BoothPickerBar';
import { NameSearch } from './NameSearch';
import { useBackToDashboard } from './useBackToDashboard';
import { useBoothPickers } from './useBoothPickers';
import { useNameFilter } from './useNameFilter';
import { VoterListCard } from './VoterListCard';
import { fetchVoterPage, votersOf } from './voterPages';

/** The voters of the chosen booth, each leading to its voter card. */
export function VSurveyList() {
  useBackToDashboard();
  const dispatch = useAppDispatch();
  const agent = useAppSelector((state) => state.getAgentActive.data);
  const page = useAppSelector((state) => state.getAllVoterList.data);
  const authorization = approvedAuthorization(agent);
  const area = agent ? areaOf(agent) : '';
  const pickers = useBoothPickers(authorization, agent);
  const booth = pickers.chosenBooth;
  const [pickerOpen, setPickerOpen] = useState(false);
  const { searchText, nameFilter, onChangeText } = useNameFilter();
  // The last page any field screen fetched, until this screen's own request replaces it (its start empties it).
  const rows = votersOf(page);

  useEffect(() => {
    if (!authorization || !agent || booth === '') return;
    dispatch(activateLoader(true));
    fetchVoterPage(dispatch, authorization, agent, {
      page: 1,
      count: 30,
      name: nameFilter,
      booth_id: booth,
    }).finally(() => dispatch(activateLoader(false)));
    // The page is asked for its booth and name filter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorization, area, booth, nameFilter, dispatch]);

  return (
    <ScrollView stickyHeaderIndices={[0]} style={styles.screen} keyboardShouldPersistTaps="handled">
      <BoothPickerBar pickers={pickers} pickerOpen={pickerOpen} onOpenChange={setPickerOpen} highlightBooth />
      <NameSearch value={searchText} onChangeText={onChangeText} />
      {rows.map((voter) => (
        <VoterListCard key={voter.id} voter={voter} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f8' },
  end: { height: 20 },
});
