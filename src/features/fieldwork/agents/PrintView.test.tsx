import { fireEvent, screen } from '@testing-library/react-native';

import {
  BOOTHS,
  done,
  pageOf,
  pagesAsked,
  pick,
  qdrAgent,
  until,
  voterOf,
} from '../../../../test/agentFixtures';
import { networkControl } from '../../../../test/platform/network';
import { printControl } from '../../../../test/platform/print';
import { print } from '@/platform/print';
import { stubFetch, type SentRequest } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PRINT_DELAY_MS, PrintView } from './PrintView';

const ROLL = Array.from({ length: 23 }, (_, i) => voterOf(i + 1, { voter_name: `Roll ${i + 1}` }));

/** Pages of 10 of the roll for booth B1, nothing for other booths. */
function serve() {
  return stubFetch({
    booth_list: { body: { data: BOOTHS } },
    Orlathe: (req: SentRequest) => {
      const query = new URL(req.url).searchParams;
      const page = Number(query.get('page'));
      const voters = query.get('booth_id') === 'B1' ? ROLL.slice((page - 1) * 10, page * 10) : [];
      return pageOf(voters, query.get('booth_id') === 'B1' ? 3 : 0);
    },
  });
}

const slipNames = () =>
  [...(screen.getByTestId('slip-preview-html').props.children as string).matchAll(/Name : (Roll \d+)/g)].map(
    (m) => m[1],
  );
const slipNumbers = () =>
  [...(screen.getByTestId('slip-preview-html').props.children as string).matchAll(/No\. : (\d+)/g)].map((m) =>
    Number(m[1]),
  );

async function openOnBooth() {
  const fetch = serve();
  renderWithProviders(<PrintView />, { preloaded: { getAgentActive: done(qdrAgent) } as never });
  await until(() => expect(pagesAsked(fetch.sent)).toHaveLength(1));
  expect(screen.getByTestId('slip-placeholder')).toBeTruthy();
  pick('print-booth-picker', 'Brackenford School');
  await until(() => expect(slipNames()).toHaveLength(10));
  return fetch;
}

beforeEach(() => printControl.reset());
afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  networkControl.setConnected(true);
});

describe('the voter slips', () => {
  it('asks page 1 with no booth at opening, then pages the booth by 10 and stops at both ends', async () => {
    const fetch = await openOnBooth();
    expect(pagesAsked(fetch.sent)).toEqual([
      '?page=1&starts=&count=10&name=&booth_id=',
      '?page=1&starts=&count=10&name=&booth_id=B1',
    ]);
    expect(screen.getByTestId('slip-preview').props.accessibilityHint).toBe('no scripts');
    expect(slipNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    fireEvent.press(screen.getByTestId('slips-previous'));
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => expect(slipNames()[0]).toBe('Roll 11'));
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => expect(slipNames()).toEqual(['Roll 21', 'Roll 22', 'Roll 23']));
    expect(slipNumbers()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => undefined);
    expect(pagesAsked(fetch.sent).map((q) => new URLSearchParams(q).get('page'))).toEqual([
      '1',
      '1',
      '2',
      '3',
    ]);

    fireEvent.press(screen.getByTestId('slips-previous'));
    await until(() => expect(slipNames()[0]).toBe('Roll 11'));
    fireEvent.press(screen.getByTestId('slips-previous'));
    await until(() => expect(slipNames()[0]).toBe('Roll 1'));
    fireEvent.press(screen.getByTestId('slips-previous'));
    await until(() => undefined);
    expect(pagesAsked(fetch.sent)).toHaveLength(6);
  });

  it('keeps the page and shows the alert when a page cannot be fetched', async () => {
    const fetch = await openOnBooth();
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => expect(slipNames()[0]).toBe('Roll 11'));
    networkControl.setConnected(false);
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => expect(screen.getByTestId('survey-modal-title').props.children).toBe('Error'));
    expect(screen.getByText('Failed to fetch data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-modal-button'));
    networkControl.setConnected(true);
    // The record's page went with the request: grey now, and only Next is disabled.
    expect(slipNames()).toEqual([]);
    expect(screen.getByTestId('slips-next').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('slips-previous'));
    // Still on page 2, so Previous brings page 1.
    await until(() => expect(slipNames()[0]).toBe('Roll 1'));
    expect(pagesAsked(fetch.sent).map((q) => new URLSearchParams(q).get('page'))).toEqual([
      '1',
      '1',
      '2',
      '1',
    ]);
  });

  it('prints, a second later, the document shown when Print was pressed', async () => {
    await openOnBooth();
    const printed: { html: string; at: number }[] = [];
    jest.spyOn(print, 'printHtml').mockImplementation(async (html) => {
      printed.push({ html, at: Date.now() });
    });
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('slips-print'));
    fireEvent.press(screen.getByTestId('slips-next'));
    await until(() => expect(slipNames()[0]).toBe('Roll 11'));
    await until(() => expect(printed).toHaveLength(1));
    // Date.now and the timers' clock can round a millisecond apart.
    expect(printed[0].at - pressed).toBeGreaterThanOrEqual(PRINT_DELAY_MS - 1);
    expect(printed[0].html).toContain('Name : Roll 1<');
    expect(printed[0].html).not.toContain('Roll 11');
  });
});
