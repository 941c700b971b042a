import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../../test/platform/capture';
import { fsControl } from '../../../test/platform/fs';
import { shareControl } from '../../../test/platform/share';
import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { MyPost } from './MyPost';

jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), openRoute: jest.fn() }));
const { openRoute } = jest.requireMock('../../navigation/navigationRef') as { openRoute: jest.Mock };

const item = (id: number, post_url: string) => ({ id, post_url, created_at: '2024-05-01 10:00:00' });
const page = (items: ReturnType<typeof item>[], currentpage: number, totalpages: number) => ({
  body: { code: 200, message: '', currentpage, totalpages, userposts: items },
});
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 1 } } };

function renderPosts() {
  return renderWithProviders(<MyPost />, { preloaded: { login } as never });
}
const pagesAsked = (sent: { url: string; endpoint: string }[]) =>
  sent.filter((r) => r.endpoint === 'userposts').map((r) => new URL(r.url).searchParams.get('page'));

beforeEach(() => {
  fsControl.reset();
  captureControl.reset();
  shareControl.reset();
  openRoute.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('MyPost', () => {
  it('asks the next page at the end of the list, once while it loads, and nothing after the last', async () => {
    const fetch = stubFetch({
      userposts: (req) =>
        new URL(req.url).searchParams.get('page') === '1'
          ? page([item(1, 'a.jpg'), item(2, 'b.mp4')], 1, 2)
          : page([item(3, 'c.png')], 2, 2),
    });
    renderPosts();
    await screen.findByTestId('my-post-2');
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.onEndReachedThreshold).toBe(0.9);
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await screen.findByTestId('my-post-3');
    expect(screen.getAllByTestId(/^my-post-[0-9]+$/).map((n) => n.props.testID)).toEqual([
      'my-post-1',
      'my-post-2',
      'my-post-3',
    ]);
    await act(async () => list().props.onEndReached());
    expect(pagesAsked(fetch.sent)).toEqual(['1', '2']);
  });

  it('shows the empty state only once the first page has arrived, and again after a refused page', async () => {
    stubFetch({ userposts: { status: 203, body: { code: 200, message: '' } } });
    renderPosts();
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('reloads page 1 after a successful delete; a failed one keeps the list and ends the overlay', async () => {
    let deleted = false;
    const fetch = stubFetch({
      userposts: () => page(deleted ? [item(2, 'b.mp4')] : [item(1, 'a.jpg'), item(2, 'b.mp4')], 1, 1),
      deleteuserpost: () => {
        deleted = true;
        return { body: { code: 200, message: 'ok' } };
      },
    });
    const { store } = renderPosts();
    await screen.findByTestId('my-post-1');
    fireEvent.press(screen.getAllByLabelText('Delete post')[0]);
    expect(
      screen.getByText('This will delet your post permanently.You cannot undo this action.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await waitFor(() => expect(screen.queryByTestId('my-post-1')).toBeNull());
    expect(screen.getByTestId('my-post-2')).toBeTruthy();
    expect(fetch.sent.find((r) => r.endpoint === 'deleteuserpost')!.url).toMatch(/\?postid=1$/);
    expect(pagesAsked(fetch.sent)).toEqual(['1', '1']);
    expect(store.getState().loader.loading).toBe(false);
    expect(store.getState().deleteUserPosts.success).toBeNull();

    jest.restoreAllMocks();
    stubFetch({ deleteuserpost: { body: { code: 500, message: 'No' } } });
    fireEvent.press(screen.getAllByLabelText('Delete post')[0]);
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await waitFor(() => expect(store.getState().deleteUserPosts.success).toBeNull());
    expect(screen.getByTestId('my-post-2')).toBeTruthy();
    expect(store.getState().loader.loading).toBe(false);
  });

  it.each([
    ['a GIF counts as a video', 'posts/a.gif', 'localVideo.mp4'],
    ['an MP4', 'posts/b.mp4', 'localVideo.mp4'],
  ])('%s: downloaded to the caches file and opened in the share screen', async (_name, postUrl, local) => {
    stubFetch({ userposts: page([item(5, postUrl)], 1, 1) });
    fsControl.serve(`${MEDIA_ROOT}${postUrl}`, { status: 200, data: 'media' });
    renderPosts();
    fireEvent.press(await screen.findByTestId('my-post-thumbnail'));
    const path = `${fs.folder('caches')}/${local}`;
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('VideoDownloadShare', { mp4File: path }));
    expect(fsControl.bytes(path)?.toString()).toBe('media');
  });

  it('opens nothing when the download is refused, and leaves the overlay off', async () => {
    stubFetch({ userposts: page([item(5, 'posts/b.mp4')], 1, 1) });
    fsControl.serve(`${MEDIA_ROOT}posts/b.mp4`, { status: 404 });
    const { store } = renderPosts();
    await act(async () => fireEvent.press(await screen.findByTestId('my-post-thumbnail')));
    expect(openRoute).not.toHaveBeenCalled();
    expect(store.getState().loader.loading).toBe(false);
  });

  it('opens a still picture (JPG in capitals too) in the branding preview with the thumbnail captured as PNG', async () => {
    stubFetch({ userposts: page([item(6, 'posts/P.JPG')], 1, 1) });
    renderPosts();
    await act(async () => fireEvent.press(await screen.findByTestId('my-post-thumbnail')));
    const [shot] = captureControl.taken();
    expect(shot.options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    expect(openRoute).toHaveBeenCalledWith('BrandingPreviewScreen', { card: shot.uri });
  });

  it('shares a picture under its own extension', async () => {
    stubFetch({ userposts: page([item(6, 'posts/p.jpeg')], 1, 1) });
    fsControl.serve(`${MEDIA_ROOT}posts/p.jpeg`, { status: 200, data: 'jpeg' });
    renderPosts();
    await act(async () => fireEvent.press(await screen.findByLabelText('Share post')));
    await waitFor(() => expect(shareControl.shared()).toHaveLength(1));
    expect(shareControl.shared()[0].content.url).toMatch(/^file:\/\/.*\.jpeg$/);
  });
});
