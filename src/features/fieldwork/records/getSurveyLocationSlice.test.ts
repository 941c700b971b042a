/*
 * Checks how the survey locations record treats its data over two requests in a row. A running
 * request leaves the former reply in place, unlike the agent and voter records, while a failed one
 * replaces it with null. Each failure case therefore loads a good reply first.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { networkControl } from '../../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../../test/platform/toast';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { getSurveyLocation } from './getSurveyLocationSlice';

const REPLY = { code: 200, message: 'ok', data: { districts: [{ name: 'Puri' }], constituency: [] } };

afterEach(() => {
  jest.restoreAllMocks();
  networkControl.setConnected(true);
  clearToasts();
});

describe('the survey locations record', () => {
  it('keeps the last reply while a request runs, and a new reply whole', async () => {
    const store = makeTestStore();
    stubFetch({ locationdetails: { body: REPLY } });
    await store.dispatch(getSurveyLocation());
    // Not awaited yet, so that the next check sees the second request still running.
    const pending = store.dispatch(getSurveyLocation());
    expect(store.getState().getSurveyLocation).toEqual({ loading: true, error: null, data: REPLY });
    await pending;
    expect(store.getState().getSurveyLocation).toEqual({ loading: false, error: null, data: REPLY });
  });

  it.each([
    ['offline', () => networkControl.setConnected(false), 'Failed to fetch survey locations'],
    ['refused', () => stubFetch({ locationdetails: { body: { code: 500, message: 'Down' } } }), 'Down'],
    ['unreachable', () => stubFetch({}), 'Network Error'],
  ])('ends %s with its failure text and no data', async (_case, arrange, error) => {
    const store = makeTestStore();
    stubFetch({ locationdetails: { body: REPLY } });
    // Fills the record first: the null expected at the end then shows that the failure emptied it.
    await store.dispatch(getSurveyLocation());
    jest.restoreAllMocks();
    arrange();
    await store.dispatch(getSurveyLocation());
    expect(store.getState().getSurveyLocation).toEqual({ loading: false, error, data: null });
    // The exact list also shows that the successful first request raised no toast.
    if (_case === 'offline')
      expect(shownToasts.map((t) => t.message)).toEqual(['Your device is not connected to the internet!']);
  });
});
