import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { BoothPickerBar } from './BoothPickerBar';
import { NameSearch } from './NameSearch';
import { useBackToDashboard } from './useBackToDashboard';
import { useBoothVoters } from './useBoothVoters';
import { VoterListCard } from './VoterListCard';
import { votersOf } from './voterPages';

/** The voters of the chosen booth, each leading to its voter card. */
export function VSurveyList() {
  useBackToDashboard();
  const agent = useAppSelector((state) => state.getAgentActive.data);
  const { page, pickers, pickerOpen, setPickerOpen, searchText, onChangeText } = useBoothVoters(agent, {
    withStarts: false,
  });
  // The last page any field screen fetched, until this screen's own request replaces it (its start empties it).
  const rows = votersOf(page);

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
