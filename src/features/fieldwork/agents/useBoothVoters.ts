import { useEffect, useState } from 'react';

import type { AgentRecord } from '../../../api/contract';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { approvedAuthorization, areaOf } from './agentAccess';
import { useBoothPickers } from './useBoothPickers';
import { useNameFilter } from './useNameFilter';
import { fetchVoterPage } from './voterPages';

export interface BoothVotersOptions {
  /** Whether the page query carries `starts` (empty); the voter list leaves it out. */
  withStarts: boolean;
  /** A flag whose every change asks again (the dashboard's refresh). */
  refresh?: boolean;
}

/**
 * The GP and booth pickers, the name search and the voter page of the chosen booth that the dashboard, the
 * voter list and the attendance screen share: page 1 of 30 is asked, with the busy overlay, whenever the
 * booth, the name filter or `refresh` changes, for an approved agent with a booth chosen.
 */
export function useBoothVoters(agent: AgentRecord | null, { withStarts, refresh = false }: BoothVotersOptions) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.getAllVoterList.data);
  const authorization = approvedAuthorization(agent);
  const area = agent ? areaOf(agent) : '';
  const pickers = useBoothPickers(authorization, agent);
  const booth = pickers.chosenBooth;
  const [pickerOpen, setPickerOpen] = useState(false);
  const { searchText, nameFilter, onChangeText } = useNameFilter();

  useEffect(() => {
    if (!authorization || !agent || booth === '') return;
    dispatch(activateLoader(true));
    const query = withStarts
      ? ({ page: 1, starts: '', count: 30, name: nameFilter, booth_id: booth } as const)
      : { page: 1, count: 30, name: nameFilter, booth_id: booth };
    fetchVoterPage(dispatch, authorization, agent, query).finally(() => dispatch(activateLoader(false)));
    // The page is asked for its booth, name filter and refresh only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorization, area, booth, nameFilter, refresh, withStarts, dispatch]);

  return { page, authorization, pickers, pickerOpen, setPickerOpen, searchText, onChangeText };
}
