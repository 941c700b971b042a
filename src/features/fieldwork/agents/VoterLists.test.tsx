/*
 * Runs the voter list and the attendance screen against a stubbed server, with navigation, network
 * state and toasts replaced by test doubles. Each test serves a page of voters, renders a screen
 * with an approved agent already in the store, and then checks both what is shown and which
 * requests went out. Tests that depend on timing hold a reply back with `held` and release it at a
 * chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BOOTHS, done, pageOf, pagesAsked, qdrAgent, until, voterOf } from '../../../../test/agentFixtures';
import { pressBack } from '../../../../test/platform/back';
import { networkControl } from '../../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../../test/platform/toast';
import { stubFetch, type SentRequest, type StubReply } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { kv } from '@/platform/kv';
import type { VoterRecord } from '../../../api/contract';
import { SELECTED_GP_KEY } from './useBoothPickers';
import { VoterAttendanceList } from './VoterAttendanceList';
import { VSurveyList } from './VSurveyList';

// Jest lifts these mocks above the imports, so the screens load the mocked module from the start.
jest.mock('../../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reports the screen as focused to code that asks; the rest of the library stays real.
  useIsFocused: () => true,
}));
const { openRoute } = jest.requireMock('../../../navigation/navigationRef') as { openRoute: jest.Mock };

/**
 * A promise that a test settles by hand. The executor runs at once, so `release` is already the
 * real resolver when it is returned.
 */
const held = () => {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

/**
 * Answers the booths, one page of voters and the marks; `mark` may return a promise to delay its
 * reply.
 */
function serve(
  voters: VoterRecord[],
  mark: (req: SentRequest) => StubReply | Promise<StubReply> = () => ({ body: {} }),
) {
  return stubFetch({ booth_list: { body: { data: BOOTHS } }, Orlathe: pageOf(voters), voter: mark });
}

const marks = (sent: SentRequest[]) => sent.filter((r) => r.endpoint === 'voter' && r.method === 'PUT');
/**
 * Puts an agent and a page in the store before the first render; the page is empty unless voters
 * are given.
 */
const preloaded = (voters: VoterRecord[] = []) =>
  ({ getAgentActive: done(qdrAgent), getAllVoterList: done(pageOf(voters).body) }) as never;

beforeEach(async () => {
  clearToasts();
  openRoute.mockClear();
  // A GP kept by an earlier test would change the booth that the screens start on.
  await kv.removeItem(SELECTED_GP_KEY);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Comes after `restoreAllMocks`, which would otherwise undo this silencing of the console as
  // well.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The offline test cuts the connection, and the next test needs it back.
  networkControl.setConnected(true);
});

describe('the voter list', () => {
  // Voter 9 comes from the store and shows on the first render; voters 5 and 6 come from the
  // request and replace it.
  it('shows the held page until its own arrives, asks without `starts`, and opens a voter card', async () => {
    const fetch = serve([voterOf(5, { print_status: true }), voterOf(6, { print_status: null })]);
    renderWithProviders(<VSurveyList />, { preloaded: preloaded([voterOf(9)]) });
    expect(screen.getByTestId('list-voter-9')).toBeTruthy();
    await screen.findByTestId('list-voter-5');
    expect(screen.queryByTestId('list-voter-9')).toBeNull();
    expect(pagesAsked(fetch.sent)).toEqual(['?page=1&count=30&name=&booth_id=B1']);
    expect(within(screen.getByTestId('list-voter-5')).getByTestId('arrow-printed')).toBeTruthy();
    expect(within(screen.getByTestId('list-voter-6')).getByTestId('arrow-not-printed')).toBeTruthy();
    expect(within(screen.getByTestId('list-voter-5')).getByText('Religion: Hindu')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('list-voter-6')).getByTestId('open-voter-card'));
    // The matcher compares by content, so a freshly built voter with the same fields matches the
    // one that was passed.
    expect(openRoute).toHaveBeenCalledWith('UpdateSurvey', { item: voterOf(6, { print_status: null }) });
    expect(pressBack()).toBe(true);
    expect(openRoute).toHaveBeenLastCalledWith('VoterSurvey');
  });
});

describe('the attendance screen', () => {
  // The voter's flag is null, so the press sends true; after the reply the card leaves the "Not
  // Voted" tab.
  it('lists a voter without a flag under "Not Voted"; a mark sends the row with `relgion` and moves it', async () => {
    const row = voterOf(7, { religion: 'Sikh', voted: null, influencer: true, mail_id: 'm@x.in' });
    const fetch = serve([row]);
    renderWithProviders(<VoterAttendanceList />, { preloaded: preloaded() });
    const card = await screen.findByTestId('attendance-voter-7');
    fireEvent.press(within(card).getByTestId('vote-checkbox'));
    await until(() => expect(screen.queryByTestId('attendance-voter-7')).toBeNull());
    const [mark] = marks(fetch.sent);
    expect(mark.url).toMatch(/\/api\/v1\/voter$/);
    // Comparing entries instead of objects also checks the order of the fields.
    expect(Object.entries(mark.body as object)).toEqual([
      ['id', 7],
      ['phone_number', '9876543210'],
      ['remarks', null],
      ['support_party', null],
      ['relgion', 'Sikh'],
      ['print_status', false],
      ['voted', true],
      ['mail_id', 'm@x.in'],
      ['influencer', true],
    ]);
    fireEvent.press(screen.getByTestId('tab-voted'));
    const moved = screen.getByTestId('attendance-voter-7');
    expect(within(moved).getByTestId('vote-checkbox').props.accessibilityState).toEqual({ checked: true });
    // Still a single page request: changing tabs and moving the voter use the rows already held.
    expect(pagesAsked(fetch.sent)).toEqual(['?page=1&starts=&count=30&name=&booth_id=B1']);
  });

  // The first press sets the pending id to 7 and the second sets it back to ''. The row keeps
  // `voted: true` throughout, so both presses send false.
  it('a second press before the reply clears the pending mark but sends the same flag', async () => {
    const gate = held();
    // Both marks wait on the same gate, so neither reply can arrive between the two presses.
    const fetch = serve([voterOf(7, { voted: true })], () => gate.promise.then(() => ({ body: {} })));
    renderWithProviders(<VoterAttendanceList />, { preloaded: preloaded() });
    fireEvent.press(await screen.findByTestId('tab-voted'));
    const box = () => within(screen.getByTestId('attendance-voter-7')).getByTestId('vote-checkbox');
    await waitFor(() => expect(box()).toBeTruthy());
    fireEvent.press(box());
    fireEvent.press(box());
    await waitFor(() => expect(marks(fetch.sent)).toHaveLength(2));
    expect(marks(fetch.sent).map((m) => (m.body as { voted: boolean }).voted)).toEqual([false, false]);
    // The box stays checked because the row's own flag is still true, whatever the pending id is.
    expect(box().props.accessibilityState).toEqual({ checked: true });
    await act(async () => gate.release());
    await waitFor(() => expect(screen.queryByTestId('attendance-voter-7')).toBeNull());
  });

  it('offline, a mark shows the short toast and the voter stays where it was', async () => {
    serve([voterOf(8, { voted: false })]);
    renderWithProviders(<VoterAttendanceList />, { preloaded: preloaded() });
    const card = await screen.findByTestId('attendance-voter-8');
    // The connection is cut after the page has loaded, so the mark is what meets the missing
    // network.
    networkControl.setConnected(false);
    fireEvent.press(within(card).getByTestId('vote-checkbox'));
    await waitFor(() =>
      expect(shownToasts).toContainEqual({
        message: 'Your device is not connected to the internet!',
        duration: 'short',
      }),
    );
    const box = within(screen.getByTestId('attendance-voter-8')).getByTestId('vote-checkbox');
    // Unchecked again, which shows that the pending id was cleared and the flag left alone.
    expect(box.props.accessibilityState).toEqual({ checked: false });
  });

  it('a reply changes only the row of its voter among the rows shown when it arrives', async () => {
    const gate = held();
    const fetch = serve([voterOf(7, { voted: false })], () => gate.promise.then(() => ({ body: {} })));
    const { store } = renderWithProviders(<VoterAttendanceList />, { preloaded: preloaded() });
    fireEvent.press(within(await screen.findByTestId('attendance-voter-7')).getByTestId('vote-checkbox'));
    // The mark has to be on its way before the page is replaced, or the reply would not meet a
    // changed list.
    await waitFor(() => expect(marks(fetch.sent)).toHaveLength(1));
    act(() => {
      // Dispatches the action of a finished page request directly, which swaps voter 7 for voter 8
      // while the mark waits.
      store.dispatch({
        type: 'getAllVoterListSlice/getAllVoterList/fulfilled',
        payload: pageOf([voterOf(8, { voted: false })]).body,
      });
    });
    await act(async () => gate.release());
    expect(screen.getByTestId('attendance-voter-8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-voted'));
    // An empty "Voted" tab proves that voter 7 was not put back and that voter 8 did not receive
    // its flag.
    expect(screen.queryByTestId(/^attendance-voter-/)).toBeNull();
  });

  it('takes the hardware back to the dashboard', async () => {
    serve([]);
    renderWithProviders(<VoterAttendanceList />, { preloaded: preloaded() });
    // Lets the work started by the first render settle before back is pressed.
    await act(async () => undefined);
    expect(pressBack()).toBe(true);
    expect(openRoute).toHaveBeenCalledWith('VoterSurvey');
  });
});
