/*
 * Exercises the screen for a finished video with the file system, the share targets, the player
 * and the upload request under test control. Each test renders the screen on a file written
 * beforehand, presses buttons of the share bar and counts the posts that were sent. The main rule
 * checked is that one visit posts at most once, and only after a successful copy or share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fs } from '@/platform/fs';

import { fsControl } from '../../../test/platform/fs';
import { shareControl } from '../../../test/platform/share';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VideoDownloadShare } from './VideoDownloadShare';

/**
 * The signed-in user whose id the upload form has to carry, as the text "4".
 */
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 4 } } };
const file = () => `${fs.folder('caches')}/localVideo.mp4`;

async function renderShare() {
  // The source has to exist before a test presses Download, which copies it.
  await fs.writeText(file(), 'video bytes');
  const fetch = stubFetch({ uploadspost: { body: { code: 200, message: 'ok' } } });
  const view = renderWithProviders(
    <VideoDownloadShare
      route={{ key: 'k', name: 'VideoDownloadShare', params: { mp4File: file() } } as never}
      navigation={{} as never}
    />,
    { preloaded: { login } as never },
  );
  // Filters on each call, so a test sees the posts sent up to that moment.
  const uploads = () => fetch.sent.filter((r) => r.endpoint === 'uploadspost');
  return { ...view, uploads };
}
/**
 * The label is lower-cased to form the id, so "WhatsApp" presses share-bar-whatsapp. The async act
 * lets promises started by the press move on.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`share-bar-${label.toLowerCase()}`)));

beforeEach(() => {
  fsControl.reset();
  shareControl.reset();
  videoPlayerControl.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('VideoDownloadShare', () => {
  it('plays the file in a repeating player with controls, fitted: a tall video is as high as the window', async () => {
    // A picture of 1000 by 4000 is limited by height: at full window height its width is
    // 1000/4000, a quarter of that height.
    videoPlayerControl.setNaturalSize({ width: 1000, height: 4000 });
    await renderShare();
    const [player] = videoPlayerControl.shown();
    expect(player).toMatchObject({ uri: `file://${file()}`, loop: true, controls: true });
    const window = Dimensions.get('window');
    // The player starts at a placeholder size and is fitted only after its load event, hence the
    // wait.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('video-share-player').props.style)).toEqual({
        width: window.height / 4,
        height: window.height,
      }),
    );
  });

  it('downloads to "video<ms>.mp4", shows the dialog, and posts once for download and share together', async () => {
    const { uploads, store } = await renderShare();
    await press('Download');
    expect(await screen.findByText('Video downloaded!')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    // Thirteen digits are the current time in milliseconds. Counted after the first press only,
    // since the later Download makes a copy of its own.
    expect(fsControl.list().filter((p) => /\/Download\/video\d{13}\.mp4$/.test(p))).toHaveLength(1);
    expect(store.getState().loader.loading).toBe(false);
    await press('WhatsApp');
    await press('Download');
    // Three successful actions have happened by now, two downloads and a share, yet one post is
    // expected.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const form = [...(uploads()[0].body as FormData).entries()];
    expect(form.map(([name]) => name)).toEqual(['user_id', 'image']);
    expect(form[0][1]).toBe('4');
    expect((form[1][1] as File).name).toMatch(/^video\d{13}\.mp4$/);
    expect((form[1][1] as File).type).toBe('video/mp4');
    expect(shareControl.shared().map((r) => r.place)).toEqual(['whatsapp']);
  });

  it('posts nothing for a dismissed or failed share; a later share of the visit posts', async () => {
    const { uploads } = await renderShare();
    // Both a dismissed and a failed share have to leave the visit's single post unused, so that
    // the Instagram share can still send it.
    shareControl.answerWith('dismissed');
    await press('Facebook');
    shareControl.answerWith('failed');
    await press('More');
    expect(uploads()).toHaveLength(0);
    shareControl.answerWith('shared');
    await press('Instagram');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The first recorded share is Instagram's, as its type shows, so the two unsuccessful attempts
    // before it are not in the list.
    expect(shareControl.shared()[0].content).toEqual({ url: `file://${file()}`, type: 'video/*' });
  });

  it('a failed copy ends the overlay and shows the download error, without a post', async () => {
    const { uploads, store } = await renderShare();
    fsControl.failCopyToDownloads(new Error('disk full'));
    await press('Download');
    expect(await screen.findByText('Some error occured while downloading the video!')).toBeTruthy();
    // The overlay has to end on the failure path too, or it would keep covering the error dialog.
    expect(store.getState().loader.loading).toBe(false);
    expect(screen.queryByText('Video downloaded!')).toBeNull();
    expect(uploads()).toHaveLength(0);
  });
});
