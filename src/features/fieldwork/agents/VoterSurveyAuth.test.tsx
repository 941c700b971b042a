/*
 * Tests the agent gate, which picks a view from the agent's status, and the booth dashboard, which
 * is rendered directly with an agent. `voterServer` answers the requests of both, and the tests
 * read its record of sent requests to check what was asked, how often and in which order. Debounce
 * and refresh run on fake timers, so their limits are checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BOOTHS, done, pageOf, pagesAsked, pick, qdrAgent, voterOf } from '../../../../test/agentFixtures';
import { openedUrls } from '../../../../test/platform/device';
import { kvControl } from '../../../../test/platform/kv';
import { clearToasts, shownToasts } from '../../../../test/platform/toast';
import { stubFetch, type SentRequest, type StubReply } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { kv } from '@/platform/kv';
import type { AgentRecord, VoterRecord } from '../../../api/contract';
import { AgentDashboard, REFRESH_MS } from './AgentDashboard';
import { SELECTED_GP_KEY } from './useBoothPickers';
import { VoterSurveyAuth } from './VoterSurveyAuth';

jest.mock('../../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

/**
 * The source of `user_id=3` and of the number shown in the registration form.
 */
const login = done({ code: 200, message: '', user: { id: 3, number: '+919876543210' } });
const areas = { body: { status: 'success', data: [{ name: 'Orlathe' }, { name: 'Vessmark' }] } };
const agentReply = (data: AgentRecord): StubReply => ({ body: { code: 200, message: 'ok', data } });

/**
 * Gives the same count for each booth; `extra` is spread last, so an entry there replaces a
 * default one. Passing undefined for `count` keeps the default of 2 and 3.
 */
function voterServer(
  voters: VoterRecord[],
  count = { vote_given: 2, vote_not_given: 3 },
  extra: Record<string, StubReply | ((req: SentRequest) => StubReply)> = {},
) {
  return stubFetch({
    'survey-locations': areas,
    booth_list: { body: { data: BOOTHS } },
    B1: { body: count },
    B2: { body: count },
    M1: { body: count },
    Orlathe: pageOf(voters),
    ...extra,
  });
}

/**
 * The booth id is the last part of a count's address, so a path ending in "voterqdr-supporter/B1"
 * gives "B1".
 */
const countsAsked = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.includes('voterqdr-supporter/')).map((r) => r.url.split('/').pop());

beforeEach(async () => {
  clearToasts();
  // Emptied in place, because the device double keeps adding to this same array.
  openedUrls.length = 0;
  await kv.removeItem(SELECTED_GP_KEY);
});
afterEach(() => {
  // Placed here and not in the tests, so that a test failing halfway can't leave fake timers to
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the agent gate', () => {
  // Each row holds a name, the reply to the status request and the text expected; null stands for
  // the blank view, which is found by its testID.
  it.each<[string, StubReply, string | null]>([
    ['a user who has not registered', { body: { code: 400, message: 'Failure' } }, 'Please submit your area'],
    [
      'an agent awaiting approval',
      agentReply({ ...qdrAgent, is_approved: 0 }),
      'Please wait... while your admin approve you.',
    ],
    ['a failed status request', { status: 500 }, null],
  ])('shows %s its view and asks nothing of the voter data', async (_name, reply, text) => {
    const fetch = voterServer([], undefined, { getagentdetails: reply });
    renderWithProviders(<VoterSurveyAuth />, { preloaded: { login } as never });
    await waitFor(() => expect(fetch.sent.map((r) => r.endpoint)).toContain('getagentdetails'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await screen.findByTestId('agent-gate-blank');
    // Gives any further request the chance to go out, so that the exact list below would catch it.
    await act(async () => undefined);
    // The areas twice (the direct check, then their record), the status once, no voter data.
    expect(fetch.sent.map((r) => r.endpoint).sort()).toEqual([
      'getagentdetails',
      'survey-locations',
      'survey-locations',
    ]);
    expect(fetch.sent.find((r) => r.endpoint === 'getagentdetails')?.url).toMatch(
      /getagentdetails\?user_id=3$/,
    );
  });

  // Submits twice: first with no area chosen, then with "Vessmark".
  it('registers the chosen area (or none) and toasts the reply whatever its code', async () => {
    const fetch = voterServer([], undefined, {
      getagentdetails: { body: { code: 400, message: 'Failure' } },
      // The empty area gets code 400 and a chosen one 200, both with the message "Noted"; the
      // toast awaited after the first press therefore belongs to a reply with code 400.
      agentdetails: (req) => ({
        body: { code: (req.body as FormData).getAll('location')[0] === '' ? 400 : 200, message: 'Noted' },
      }),
    });
    renderWithProviders(<VoterSurveyAuth />, { preloaded: { login } as never });
    await screen.findByTestId('registration-card');
    expect(screen.getByTestId('registration-number').props.value).toBe('+919876543210');
    expect(screen.getByTestId('registration-number').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(shownToasts).toContainEqual({ message: 'Noted', duration: 'short' }));
    // Waits until the areas have been asked for a second time before one is picked.
    await waitFor(() => expect(fetch.sent.filter((r) => r.endpoint === 'survey-locations')).toHaveLength(2));
    pick('area-picker', 'Vessmark');
    fireEvent.press(screen.getByTestId('registration-submit'));
    await waitFor(() => expect(fetch.sent.filter((r) => r.endpoint === 'agentdetails')).toHaveLength(2));
    // Reads each form field by field, since a direct comparison of FormData objects would not show
    // their contents. The id is the number 3 in the login but the text '3' in the form. No
    // Content-Type is expected, because fetch has to write that header itself to include the
    // multipart boundary.
    const forms = fetch.sent
      .filter((r) => r.endpoint === 'agentdetails')
      .map((r) => {
        const fields: [string, unknown][] = [];
        (r.body as FormData).forEach((value, name) => fields.push([name, value]));
        return { fields, contentType: r.headers['Content-Type'] };
      });
    expect(forms).toEqual([
      {
        fields: [
          ['user_id', '3'],
          ['location', ''],
        ],
        contentType: undefined,
      },
      {
        fields: [
          ['user_id', '3'],
          ['location', 'Vessmark'],
        ],
        contentType: undefined,
      },
    ]);
    // The status is asked only when the screen opens.
    expect(fetch.sent.filter((r) => r.endpoint === 'getagentdetails')).toHaveLength(1);
  });
});

describe('the booth dashboard', () => {
  // The agent is given both as a prop and in the store, so the two agree from the first render.
  const renderDashboard = (agent: AgentRecord = qdrAgent, preloaded: object = {}) =>
    renderWithProviders(<AgentDashboard agent={agent} />, {
      preloaded: { getAgentActive: done(agent), ...preloaded } as never,
    });

  // With nothing kept, the first GP and its first booth, B1, are chosen, and one count and one
  // page are asked for it.
  it('starts on the first GP and booth without a kept GP, asks with the token, and keeps a picked GP', async () => {
    const fetch = voterServer([voterOf(1, { voted: false })]);
    renderDashboard();
    await screen.findByTestId('dashboard-voter-1');
    expect(screen.getByTestId('gp-picker-text').props.children).toBe('Brackenford');
    expect(screen.getByTestId('booth-picker-text').props.children).toBe('Brackenford School');
    expect(fetch.sent.find((r) => r.endpoint === 'booth_list')?.headers.Authorization).toBe('Bearer tok-qdr');
    expect(countsAsked(fetch.sent)).toEqual(['B1']);
    expect(pagesAsked(fetch.sent)).toEqual(['?page=1&starts=&count=30&name=&booth_id=B1']);
    // The automatic choice is not stored; the pick below is what writes a GP to storage.
    expect(kvControl.get(SELECTED_GP_KEY)).toBeNull();

    pick('gp-picker', 'Millhaven');
    await waitFor(() => expect(pagesAsked(fetch.sent)).toHaveLength(2));
    // Picking a GP also moves to a booth of that GP, here M1, which leads to a new page request.
    expect(pagesAsked(fetch.sent)[1]).toBe('?page=1&starts=&count=30&name=&booth_id=M1');
    expect(JSON.parse(kvControl.get(SELECTED_GP_KEY) ?? 'null')).toEqual({ gp: 'Millhaven' });
  });

  // A kept GP that matches no booth leaves both pickers on their prompts; without a booth, neither
  // a count nor a page is asked.
  it.each([
    ['a kept GP', { gp: 'Millhaven' }, 'Millhaven', 'Millhaven Library', ['M1']],
    ['a kept GP that no booth has', { gp: 'Gone' }, 'Select GP', 'Select Booth', []],
  ])('starts from %s', async (_name, kept, gpText, boothText, asked) => {
    // Stored before rendering, since the dashboard looks for it when it starts.
    await kv.setItem(SELECTED_GP_KEY, JSON.stringify(kept));
    const fetch = voterServer([]);
    renderDashboard();
    await waitFor(() => expect(screen.getByTestId('gp-picker-text').props.children).toBe(gpText));
    await act(async () => undefined);
    expect(screen.getByTestId('booth-picker-text').props.children).toBe(boothText);
    expect(countsAsked(fetch.sent)).toEqual(asked);
    expect(pagesAsked(fetch.sent)).toHaveLength(asked.length);
  });

  // "abc" is typed at 0 ms and "abcd" at 200, which starts the wait again. Nothing is asked at 499
  // ms, and the request for "abcd" goes out at 500.
  it('asks again 300 ms after typing stops, for more than 3 characters or none', async () => {
    jest.useFakeTimers();
    const fetch = voterServer([]);
    renderDashboard();
    await waitFor(() => expect(pagesAsked(fetch.sent)).toHaveLength(1));
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('voter-search'), text);
    type('abc');
    act(() => jest.advanceTimersByTime(200));
    type('abcd');
    act(() => jest.advanceTimersByTime(299));
    expect(pagesAsked(fetch.sent)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pagesAsked(fetch.sent)).toEqual([
      expect.stringContaining('name=&'),
      expect.stringContaining('name=abcd&'),
    ]);
    // Two characters are too few, so the request count stays at 2 even after the full wait.
    type('ab');
    await act(async () => jest.advanceTimersByTime(300));
    expect(pagesAsked(fetch.sent)).toHaveLength(2);
    // Clearing the field does ask again, with an empty name, which brings back the unfiltered
    // list.
    type('');
    await act(async () => jest.advanceTimersByTime(300));
    expect(pagesAsked(fetch.sent)[2]).toContain('name=&');
  });

  // Differs from the attendance screen, where a voter whose flag is null is listed under "Not
  // Voted".
  it('lists voters by their exact flag: "Not Voted" is false only, null is in neither tab', async () => {
    voterServer([voterOf(1, { voted: false }), voterOf(2, { voted: null }), voterOf(3, { voted: true })]);
    renderDashboard();
    await screen.findByTestId('dashboard-voter-1');
    expect(screen.queryByTestId('dashboard-voter-2')).toBeNull();
    expect(screen.queryByTestId('dashboard-voter-3')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-voted'));
    expect(screen.getByTestId('dashboard-voter-3')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-voter-1')).toBeNull();
  });

  // The empty view depends on the page and not on the chosen tab: one voter with a null flag
  // leaves the tab bare, yet the page isn't empty.
  it.each([
    ['only voters without a flag: no row and no empty view', [voterOf(2)], false],
    ['no voters: the empty view', [], true],
  ])('a page of %s', async (_name, voters, empty) => {
    const fetch = voterServer(voters);
    renderDashboard();
    await waitFor(() => expect(pagesAsked(fetch.sent)).toHaveLength(1));
    await act(async () => undefined);
    // Turns the lookup into true or false, to compare it with the table's last column.
    expect(screen.queryByTestId('voters-empty') !== null).toBe(empty);
    expect(screen.queryByTestId(/^dashboard-voter-/)).toBeNull();
  });

  // The chart needs both the QDR party and at least one counted vote: 0 and 0 hides it, and so
  // does MWT with 2 and 3.
  it.each([
    ['QDR', { vote_given: 2, vote_not_given: 3 }, true],
    ['QDR', { vote_given: 0, vote_not_given: 0 }, false],
    ['MWT', { vote_given: 2, vote_not_given: 3 }, false],
  ])('%s with %j: chart %p', async (partyname, count, shown) => {
    const fetch = voterServer([], count);
    renderDashboard({ ...qdrAgent, partyname });
    // The count is asked in all three cases; the party and the numbers decide only whether the
    // chart is drawn.
    await waitFor(() => expect(countsAsked(fetch.sent)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('booth-chart') !== null).toBe(shown);
    if (shown) expect(screen.getByText('2 Voted')).toBeTruthy();
  });

  // The opening asks once, the refresh at once makes it two, and the repeat after `REFRESH_MS`
  // makes it three, for the count and the page alike.
  it('asks for the count and the list twice on a refresh, 2000 ms apart', async () => {
    jest.useFakeTimers();
    const fetch = voterServer([]);
    renderDashboard();
    await waitFor(() => expect(pagesAsked(fetch.sent)).toHaveLength(1));
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect([countsAsked(fetch.sent).length, pagesAsked(fetch.sent).length]).toEqual([2, 2]);
    // One millisecond before the limit nothing new has been asked; the next one triggers the
    // repeat and also ends the spinner.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(pagesAsked(fetch.sent)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect([countsAsked(fetch.sent).length, pagesAsked(fetch.sent).length]).toEqual([3, 3]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The space in "98765 43210" is dropped before dialling, which gives "tel:9876543210".
  it('dials only the digits of a number; a voter without one has a grey button that does nothing', async () => {
    voterServer([
      voterOf(1, { voted: false, phone_number: '98765 43210' }),
      voterOf(2, { voted: false, phone_number: null }),
    ]);
    renderDashboard();
    // The buttons come in list order, so the first belongs to voter 1, who has a number.
    const [withPhone, without] = await screen.findAllByTestId('call-button');
    fireEvent.press(withPhone);
    fireEvent.press(without);
    expect(without.props.accessibilityState).toEqual({ disabled: true });
    // One address after two presses shows that the button without a number opened nothing.
    expect(openedUrls).toEqual(['tel:9876543210']);
  });

  // Approval is checked by the dashboard as well as by the gate: with `is_approved` 0 not even the
  // booths are requested.
  it('asks nothing for an agent who is not approved', async () => {
    const fetch = voterServer([]);
    renderDashboard({ ...qdrAgent, is_approved: 0 });
    await act(async () => undefined);
    expect(fetch.sent).toEqual([]);
  });
});
