/*
 * Renders the search component with a real store and drives it as a user would: open the panel,
 * type, clear, go back and tap a result. Posts come from a stubbed fetch, and the music file from
 * the file system double. The first group checks which queries are sent and what the panel draws
 * for the latest reply. The second follows a tapped result to the editor it opens, including the
 * busy overlay around the GIF hand-off. Navigation is replaced by a mock, so opening a screen is
 * only recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fsControl } from '../../../test/platform/fs';
import { stubFetch } from '../../../test/fetchStub';
import { loadBeforeTests } from '../../../test/oneTimeCosts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import type { PostItem } from '../../api/contract';
import { openRoute } from '../../navigation/navigationRef';
import { SearchComponent } from './SearchComponent';

// Only openRoute is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the search code receives the mock as well.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  openRoute: jest.fn(),
}));

const post = (id: number, item_url: string, audio_url = ''): PostItem => ({
  id,
  post_type: 'image',
  item_url,
  audio_url,
  thumb_url: '',
});
const reply = (posts: PostItem[]) => ({ body: { code: 200, message: 'ok', posts } });

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the tests in this file, so its calls are cleared for the checks that
  // nothing was opened.
  jest.mocked(openRoute).mockClear();
  fsControl.reset();
});

/** The "search" field of each search request sent. */
const queriesOf = (sent: { url: string; endpoint: string }[]) =>
  sent.filter((r) => r.endpoint === 'postsbypage').map((r) => new URL(r.url).searchParams.get('search'));

// The panel and the search record load on demand.
loadBeforeTests(
  () => import('./SearchPanel'),
  () => import('./records/searchFilterSlice'),
);

async function openSearch() {
  fireEvent.press(screen.getByTestId('search-button'));
  // The panel is loaded on demand, so the field is awaited rather than read straight after the
  // press.
  return screen.findByTestId('search-input');
}

describe('SearchComponent', () => {
  it('sends one request when shown and one per change of the query; reopening resets the query', async () => {
    const fetch = stubFetch({ postsbypage: reply([]) });
    renderWithProviders(<SearchComponent />);
    await waitFor(() => expect(queriesOf(fetch.sent)).toEqual(['']));

    const input = await openSearch();
    fireEvent.changeText(input, 'd');
    fireEvent.changeText(input, 'di');
    // The clear button only works on a query that is not empty.
    fireEvent.press(screen.getByTestId('search-clear'));
    // The second press meets an empty query and sends nothing: the list below has a single ''
    // after 'di'.
    fireEvent.press(screen.getByTestId('search-clear'));
    await waitFor(() => expect(queriesOf(fetch.sent)).toEqual(['', 'd', 'di', '']));

    // Opening with an empty query sends nothing; the back arrow keeps the query for the next opening to reset.
    fireEvent.press(screen.getByTestId('search-back'));
    // The query was already cleared, so this opening adds no request; the next one to go out is
    // for 'x'.
    await openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    await openSearch();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // The last '' comes from reopening with 'x' still in the query: the reset is itself a change
    // and is searched for.
    await waitFor(() => expect(queriesOf(fetch.sent)).toEqual(['', 'd', 'di', '', 'x', '']));
  });

  it('shows the spinner while the latest request runs, then the grid, or the empty state without Reload', async () => {
    // One resolver per request, in the order sent, so that a test decides when each reply comes.
    const waiting: ((posts: PostItem[]) => void)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise((resolve) => {
          waiting.push((posts) => resolve(new Response(JSON.stringify(reply(posts).body), { status: 200 })));
        }),
    );
    /** Answers the request sent `n`-th (from 1), once it is sent. */
    const answer = async (n: number, posts: PostItem[]) => {
      // Waits for exactly n requests, so an unexpected extra one fails here instead of shifting
      // the replies.
      await waitFor(() => expect(waiting).toHaveLength(n));
      // Inside act, the store update and the redraw it causes are done before the next check.
      await act(async () => waiting[n - 1](posts));
    };
    renderWithProviders(<SearchComponent />);
    const field = await openSearch();
    expect(screen.getByTestId('custom-spinner')).toBeTruthy();

    await answer(1, [post(1, 'a.jpg'), post(2, 'b.jpg')]);
    expect(screen.getByTestId('search-result-1')).toBeTruthy();
    expect(screen.getByTestId('search-result-2')).toBeTruthy();

    fireEvent.changeText(field, 'q');
    await answer(2, []);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    // The field the user types in stays the same through the replies.
    expect(screen.getByTestId('search-input')).toBe(field);
  });
});

describe('a tapped result', () => {
  const GIF = post(7, 'search/a.gif', 'search/a.m4a');

  // The GIF test is case-sensitive: 'search/a.GIF' does not end in ".gif" and so goes to the
  // poster editor like a plain picture.
  it.each([
    ['a.GIF', 'search/a.GIF'],
    ['a picture', 'search/a.jpg'],
  ])('%s opens the poster editor with its picture and closes the search', async (_name, itemUrl) => {
    stubFetch({ postsbypage: reply([post(3, itemUrl)]) });
    renderWithProviders(<SearchComponent />);
    await openSearch();
    fireEvent.press(await screen.findByTestId('search-result-3'));
    expect(openRoute).toHaveBeenCalledWith('PhotoViewer', { mainImage: `${MEDIA_ROOT}${itemUrl}` });
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  it('a GIF closes the search at once and opens the video editor under the busy overlay', async () => {
    // Replaced by the real resolver once the GIF is fetched; until then a call does nothing.
    let sendGif: () => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      if (String(input).includes('postsbypage')) {
        return new Response(JSON.stringify(reply([GIF]).body), { status: 200 });
      }
      // Every fetch other than the search is held here, which keeps the hand-off running while the
      // overlay is checked.
      await new Promise<void>((resolve) => (sendGif = resolve));
      return new Response(Buffer.from('GIF89a'), { status: 200 });
    });
    // The music does not go through fetch but through the file system's download, so it is served
    // separately.
    fsControl.serve(`${MEDIA_ROOT}search/a.m4a`, { status: 200, data: 'song' });
    const { store } = renderWithProviders(<SearchComponent />);
    await openSearch();
    fireEvent.press(await screen.findByTestId('search-result-7'));
    // Checked without waiting: the panel must be gone while the GIF is still to come, not after
    // the hand-off.
    expect(screen.queryByTestId('search-panel')).toBeNull();
    await waitFor(() => expect(store.getState().loader.loading).toBe(true));

    await act(async () => sendGif());
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
    expect(openRoute).toHaveBeenCalledWith('VideoEditor');
    expect(store.getState().videoEditor.video).toMatchObject({
      gifurl: `${MEDIA_ROOT}search/a.gif`,
      songurl: `${MEDIA_ROOT}search/a.m4a`,
      cachegifPath: expect.stringMatching(/\/rendered\.gif$/),
    });
  });

  it('a GIF whose music answers 404 leaves the overlay off and opens nothing', async () => {
    stubFetch({ postsbypage: reply([GIF]), 'a.gif': { status: 200, body: 'x' } });
    fsControl.serve(`${MEDIA_ROOT}search/a.m4a`, { status: 404 });
    const { store } = renderWithProviders(<SearchComponent />);
    await openSearch();
    fireEvent.press(await screen.findByTestId('search-result-7'));
    // The overlay is also off before the hand-off starts, so waiting for it alone could pass too
    // early. The cached base file proves that the hand-off has got under way.
    await waitFor(() => expect(fsControl.list().some((p) => p.endsWith('/rendered.gif'))).toBe(true));
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
    expect(openRoute).not.toHaveBeenCalled();
    expect(store.getState().videoEditor.video.gifurl).toBe('');
  });
});
