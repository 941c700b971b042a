import { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { pieChart } from '@/platform/pieChart';

import type { AgentRecord, BoothVoteCount } from '../../../api/contract';
import { URLS, withPath } from '../../../api/endpoints';
import { getApiCallWithToken } from '../../../api/httpHelpers';
import { openRoute } from '../../../navigation/navigationRef';
import { useAppDispatch } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { BoothPickerBar } from './BoothPickerBar';
import { DashboardVoterRow } from './DashboardVoterRow';
import { LoopingPicture } from './LoopingPicture';
import { NameSearch } from './NameSearch';
import { GATE_COLOR } from './RegistrationCard';
import { useBoothVoters } from './useBoothVoters';
import { VotedTabs } from './VotedTabs';
import { votersOf } from './voterPages';

const EMPTY_LIST = require('../../../assets/images/empty_voters.png');

/** The buttons under the page: the voter list and the attendance screen. */
const LINKS = [
  { title: 'Voter List', route: 'VSurveyList', testID: 'open-voter-list' },
  { title: 'Update Voter', route: 'VoterAttendance', testID: 'open-attendance' },
] as const;

/** How long a pull-to-refresh shows its indicator; the counts and the list are asked again at both ends. */
export const REFRESH_MS = 2000;

/** Whether the booth's chart shows: never for "MWT", nor once both counts have arrived as 0. */
export function showsChart(partyname: string, count: BoothVoteCount | null): boolean {
  if (partyname === 'MWT') return false;
  return !(count && Number(count.vote_given ?? 0) === 0 && Number(count.vote_not_given ?? 0) === 0);
}

/** The approved agent's booth dashboard: pickers, the booth's vote count, the voters by vote. */
export function AgentDashboard({ agent }: { agent: AgentRecord }) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [votedTab, setVotedTab] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState<BoothVoteCount | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { page, authorization, pickers, pickerOpen, setPickerOpen, searchText, onChangeText } = useBoothVoters(
    agent,
    { withStarts: true, refresh: refreshing },
  );
  const booth = pickers.chosenBooth;

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!authorization || booth === '') return;
    dispatch(activateLoader(true));
    getApiCallWithToken({ url: withPath(URLS.PartySupportes, booth), token: authorization })
      .then((reply) => {
        if (reply) setCount(reply);
      })
      .catch(() => undefined)
      .finally(() => dispatch(activateLoader(false)));
  }, [authorization, booth, refreshing, dispatch]);

  const handleRefresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const voters = votersOf(page);
  const shown = voters.filter((voter) => voter.voted === votedTab);

  return (
    <View style={styles.screen} testID="agent-dashboard">
      <ScrollView
        stickyHeaderIndices={[0, 1, 2]}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        testID="dashboard-scroll"
      >
        <BoothPickerBar pickers={pickers} pickerOpen={pickerOpen} onOpenChange={setPickerOpen} />
        <View style={styles.chart}>
          {showsChart(agent.partyname, count) ? (
            <pieChart.PieChart
              slices={[
                { name: 'Voted', value: Number(count?.vote_given ?? 0), color: '#55BD24' },
                { name: 'Not Voted', value: Number(count?.vote_not_given ?? 0), color: '#F74448' },
              ]}
              width={window.width - 20}
              height={230}
              legendFontSize={15}
              testID="booth-chart"
            />
          ) : null}
        </View>
        <View style={styles.searchHeader}>
          <Text style={styles.heading}>Voters</Text>
          <NameSearch value={searchText} onChangeText={onChangeText} />
        </View>
        <VotedTabs voted={votedTab} onChange={setVotedTab} />
        {voters.length === 0 ? (
          <View style={styles.empty}>
            <LoopingPicture source={EMPTY_LIST} size={300} testID="voters-empty" />
          </View>
        ) : (
          shown.map((voter) => <DashboardVoterRow key={voter.id} voter={voter} />)
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {LINKS.map(({ title, route, testID }) => (
          <TouchableOpacity
            key={route}
            style={styles.button}
            onPress={() => openRoute(route)}
            accessibilityRole="button"
            testID={testID}
          >
            <Text style={styles.buttonText}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f8' },
  chart: { alignItems: 'center', backgroundColor: 'transparent' },
  searchHeader: { backgroundColor: '#f4f4f8', paddingTop: 8 },
  heading: { fontSize: 20, color: 'blue', fontWeight: '900', marginHorizontal: 12 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  buttons: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: 'white' },
  button: {
    flex: 1,
    backgroundColor: GATE_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
