/*
 * Renders the video and picture grids against a stubbed template reply and a preloaded login, then
 * presses tiles and checks the route opened. Both grids get the same mixed reply, so each test
 * also shows which templates a grid picks for the user's role. `openRoute` is mocked, so a press
 * is recorded and no navigation takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openRoute } from '../../navigation/navigationRef';
import { BrandingGrid } from './BrandingGrid';
import { VideoListGrid } from './VideoListGrid';

// Jest hoists this call above the imports, so the grids already receive the mocked `openRoute`.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the library stays real; only focus is fixed, so the grids act as the screen in
  // front.
  useIsFocused: () => true,
}));

const item = (id: number, type: number, layer: string | null) => ({
  id,
  type,
  video: `t/${id}`,
  thumbnail_image: `t/${id}.jpg`,
  layer,
});
/**
 * Every pairing of type (1 video, 2 picture) with a layer list or null. Role 0 is expected to open
 * 1 and 3, which have a list, and role 1 to open 2 and 4, which have null.
 */
const REPLY = [item(1, 1, '[]'), item(2, 1, null), item(3, 2, '[]'), item(4, 2, null)];
const login = (role: unknown) =>
  ({
    login: { loading: false, error: null, data: { code: 200, message: '', user: { id: 5, role } } },
  }) as never;

beforeEach(() => jest.mocked(openRoute).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the template grids', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a user opens the video show', 0, 'VideoShow', 1],
    ['an author opens the authoring screen', 1, 'VideoCreate', 2],
  ])('video list: %s, with the template stored first', async (_name, role, route, id) => {
    stubFetch({ branding: { body: { code: 200, message: '', data: REPLY } } });
    const { store } = renderWithProviders(<VideoListGrid />, { preloaded: login(role) });
    const tile = await screen.findByTestId(`video-template-${id}`);
    // The reply holds two video templates, yet the text may appear once only: the other one must
    // be filtered out.
    expect(screen.getAllByText('Big Bunny')).toHaveLength(1);
    // The check runs inside `openRoute`, at the moment of navigation, so storing the template
    // afterwards would fail. The route takes no parameter and depends on that order.
    jest.mocked(openRoute).mockImplementation(() => {
      expect(store.getState().videoShow!.videoEachItem).toMatchObject({ id });
    });
    fireEvent.press(tile.findByProps({ accessibilityLabel: 'Open template' }));
    expect(openRoute).toHaveBeenCalledWith(route);
  });

  it.each<[string, unknown, string, number]>([
    ['a user fills the card', 0, 'BrandingCard', 3],
    ['an author lays it out', 1, 'ImageCreate', 4],
  ])('picture list: %s, the template as the route parameter', async (_name, role, route, id) => {
    stubFetch({ branding: { body: { code: 200, message: '', data: REPLY } } });
    renderWithProviders(<BrandingGrid />, { preloaded: login(role) });
    const tile = await screen.findByTestId(`picture-template-${id}`);
    fireEvent.press(tile.findByProps({ accessibilityLabel: 'Open template' }));
    // The user's template arrives with '[]' already parsed to an empty array; the author's null is
    // passed on as null.
    expect(openRoute).toHaveBeenCalledWith(route, {
      data: expect.objectContaining({ id, layer: role === 1 ? null : [] }),
    });
  });

  it('video list: a spinner while the request runs, then Reload on an empty list asks for type 1 again', async () => {
    let answer: (() => void) | null = null;
    const { sent } = stubFetch({ branding: { body: { code: 200, message: '', data: [] } } });
    const fetch = jest.mocked(globalThis.fetch);
    const real = fetch.getMockImplementation()!;
    // Holds back the first request only; calling `answer` passes it on to the stub, and the one
    // from Reload goes there directly.
    fetch.mockImplementationOnce(
      (...args) => new Promise((resolve) => (answer = () => resolve(real(...args)))),
    );
    renderWithProviders(<VideoListGrid />, { preloaded: login(0) });
    expect(screen.getByTestId('custom-spinner')).toBeTruthy();
    // Waits until fetch has really been called, so the second spinner check falls within the open
    // request.
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('custom-spinner')).toBeTruthy();
    await act(async () => answer!());
    await screen.findByText('No Results Found');
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?type=1', '?type=1']);
  });

  it('picture list: an empty list shows no Reload', async () => {
    // The reply isn't empty, but its one template is a video, so the picture grid has nothing to
    // show.
    stubFetch({ branding: { body: { code: 200, message: '', data: [item(1, 1, '[]')] } } });
    renderWithProviders(<BrandingGrid />, { preloaded: login(0) });
    await screen.findByText('No Results Found');
    expect(screen.queryByText('Reload')).toBeNull();
  });
});
