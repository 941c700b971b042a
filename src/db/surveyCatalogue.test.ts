/*
 * Dispatches `fetchSurveyData` on a test store with fetch stubbed, then reads the catalogue back
 * through the survey database. The database control and the shared connection are both reset
 * before each case, so a case reads only what its own dispatches wrote.
 */
import { stubFetch } from '../../test/fetchStub';
import { sqliteControl } from '../../test/platform/sqlite';
import { makeTestStore } from '../../test/renderWithProviders';
import { fetchSurveyData } from './surveyCatalogue';
import { forgetDBConnectionForTests, getAPISurveyData, getDBConnection } from './surveyDb';

beforeEach(() => {
  sqliteControl.reset();
  forgetDBConnectionForTests();
});

async function stored() {
  // The dispatch resolves once the upsert is started, not committed; this read shares the
  // connection, so it runs after that write.
  return getAPISurveyData(await getDBConnection());
}

const FIRST = [{ id: 9, category_name: 'Voter-ID Details', question: [] }];

describe('the survey catalogue refresh', () => {
  it.each([
    [
      'a list',
      [{ id: 1, category_name: 'Household', question: [] }],
      [{ id: 1, category_name: 'Household', question: [] }],
    ],
    ['an empty list', [], []],
    ['null', null, FIRST],
    ['no data at all', undefined, FIRST],
    ['a category without its questions', [{ id: 1, category_name: 'Household' }], FIRST],
  ])('stores %s only when the reply carries data', async (_case, data, expected) => {
    const store = makeTestStore();
    // Seeds a known catalogue first, so a skipped reply shows as `FIRST` and not as an empty
    // table.
    const fetchStub = stubFetch({ surveyquestion: { body: { code: 200, data: FIRST } } });
    await store.dispatch(fetchSurveyData());
    fetchStub.restore();
    const next = stubFetch({
      surveyquestion: { body: data === undefined ? { code: 500 } : { code: 200, data } },
    });
    await store.dispatch(fetchSurveyData());
    next.restore();
    expect(await stored()).toEqual(expected);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('switches the overlay off when the request fails, keeping the stored catalogue', async () => {
    const store = makeTestStore();
    const fetchStub = stubFetch({});
    await store.dispatch(fetchSurveyData());
    fetchStub.restore();
    // Null and not a "no such table" error, because the table is created before the request goes
    // out.
    expect(await stored()).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
  });
});
