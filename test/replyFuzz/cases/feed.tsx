// The home feed, the post search and the greetings.
import { DashboardFeed } from '../../../src/features/feed/DashboardFeed';
import { SearchPanel } from '../../../src/features/feed/SearchPanel';
import { dailyPostData } from '../../../src/features/feed/records/dailyPostSlice';
import { greetingData } from '../../../src/features/feed/records/greetingSlice';
import { searchFields, searchFilter } from '../../../src/features/feed/records/searchFilterSlice';
import { mainRecord, type FuzzCase } from '../harness';

/**
 * Fills the panel's required callbacks; the runs check only how the panel draws and settles, so
 * none of them has to act.
 */
const noop = () => undefined;

export const feedCases: FuzzCase[] = [
  {
    endpoint: 'Daily_Posts',
    // A fresh store is made for each run, so page 0 is requested with no earlier posts in the
    // record.
    send: (store) =>
      store.dispatch(dailyPostData({ page: 0, language: '', search: 'daily', type: '', user_id: 7 })),
    // The harness compares this record's `loading` and `error` with the wire: a 404 must leave
    // "Request failed with status code 404", and offline must leave the fallback text below.
    record: (state) => state.dailyPost,
    expected: mainRecord('dailyPostData failed.'),
    screens: [{ name: 'BottomNavigator', component: DashboardFeed }],
  },
  {
    endpoint: 'SEARCH_BY_FILTER',
    send: (store) => store.dispatch(searchFilter(searchFields('diwali'))),
    // The panel below is drawn over this record with the same word that was searched.
    record: (state) => state.searchFilter,
    expected: mainRecord('Search failed.'),
    screens: [
      {
        name: 'SearchPanel',
        component: () => <SearchPanel visible query="diwali" onChangeQuery={noop} onClose={noop} />,
      },
    ],
  },
  {
    endpoint: 'GREETING',
    send: (store) => store.dispatch(greetingData({ other_params: { page: 1 } })),
    // With no screens listed, only the request and its record are checked.
    record: (state) => state.greeting,
    expected: mainRecord('greetingData failed.'),
  },
];
