/*
 * Checks both legal pages against a stubbed fetch: which request goes out, what the web view holds
 * before and after the reply, and when a toast appears. Together the cases show that the HTTP
 * status and the transport decide about failure, while a code inside the body does not.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LOADING_PAGE, PrivacyScreen, TermServices } from './LegalPage';

/**
 * Reads the HTML string as the test web view renders it, so that a whole page can be compared by
 * equality.
 */
const html = (testID: string) => screen.getByTestId(`${testID}-page-html`).props.children;

afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('privacy and terms pages', () => {
  it.each([
    ['privacy', PrivacyScreen, 'privacy-screen'],
    ['terms-condition', TermServices, 'terms-screen'],
  ] as const)('"%s": one direct GET, then the reply\'s data as the page', async (endpoint, Screen, id) => {
    const { sent } = stubFetch({ [endpoint]: { body: { data: '<h1>Rules</h1>' } } });
    renderWithProviders(<Screen />);
    // Checked in the same tick as the render, before the stubbed reply can be handled.
    expect(html(id)).toBe(LOADING_PAGE);
    await waitFor(() => expect(html(id)).toBe('<h1>Rules</h1>'));
    expect(sent.map((r) => [r.method, r.endpoint])).toEqual([['GET', endpoint]]);
    expect(shownToasts).toEqual([]);
  });

  // A code of 500 inside the body still shows the data that came with it.
  it.each([
    ['no code 200 is asked for', { body: { code: 500, data: '<p>kept</p>' } }, '<p>kept</p>'],
    ['a body without data', { body: { code: 200 } }, ''],
    ['a body that is not JSON', { body: undefined }, ''],
  ])('%s', async (_case, reply, page) => {
    stubFetch({ privacy: reply });
    renderWithProviders(<PrivacyScreen />);
    await waitFor(() => expect(html('privacy-screen')).toBe(page));
  });

  // The second case has no entry for the endpoint in its reply table, which makes the request
  // fail.
  it.each([
    ['an HTTP error status', { privacy: { status: 500, body: { data: '<p>x</p>' } } }],
    ['a failed transport', {}],
  ])('%s: "Something is wrong" and the loading page stays', async (_case, replies) => {
    stubFetch(replies);
    renderWithProviders(<PrivacyScreen />);
    await waitFor(() => expect(shownToasts).toEqual([{ message: 'Something is wrong', duration: 'short' }]));
    expect(html('privacy-screen')).toBe(LOADING_PAGE);
  });
});
