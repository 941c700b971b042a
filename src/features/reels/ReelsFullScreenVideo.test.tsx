/*
 * Mounts the full-screen reel player over a controllable test player and checks three things: the
 * props the player receives, when the spinner shows, and where the back button leads. Every test
 * mounts the screen through one helper, then looks the player up by its test ID and fires load,
 * progress and end by hand, because no real media runs here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import type { RootState } from '../../store/store';
import { ReelsFullScreenVideo } from './ReelsFullScreenVideo';

jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));
const { openRoute } = jest.requireMock('../../navigation/navigationRef') as { openRoute: jest.Mock };

type Props = Parameters<typeof ReelsFullScreenVideo>[0];

/**
 * The path has no leading slash; the expected address is MEDIA_ROOT with this path put straight
 * after it.
 */
const reel = { id: 4, reels: 'reels/4.mp4', video_thumbnail: '/reels/4.jpg' };

function renderPlayer() {
  const props = { route: { params: { uriData: reel } }, navigation: {} } as unknown as Props;
  // The flag starts as true, so reading false after mounting proves that the screen's own effect
  // dispatched it.
  return renderWithProviders(<ReelsFullScreenVideo {...props} />, {
    preloaded: { activeBottom: { activeBottom: true } } as Partial<RootState>,
  });
}

beforeEach(() => {
  videoPlayerControl.reset();
  videoPlayerControl.setNaturalSize(null);
});

describe('the own reel player', () => {
  it('plays the reel once, fitted, with controls and the smallest buffers', () => {
    const { store } = renderPlayer();
    expect(videoPlayerControl.current('reel-player').props).toMatchObject({
      uri: `${MEDIA_ROOT}reels/4.mp4`,
      controls: true,
      contentFit: 'contain',
      android: {
        bufferAheadMs: 1,
        bufferForPlaybackMs: 1,
        surfaceType: 'textureView',
        shutter: false,
        keepScreenOn: true,
      },
    });
    // A falsy check also accepts a prop that was left out, which is how the screen leaves looping
    // and pausing off.
    expect(videoPlayerControl.current('reel-player').props.loop).toBeFalsy();
    expect(videoPlayerControl.current('reel-player').props.paused).toBeFalsy();
    expect(store.getState().activeBottom.activeBottom).toBe(false);
  });

  it('shows the spinner while loading, not while playing, and for good from the end on', () => {
    renderPlayer();
    const player = videoPlayerControl.current('reel-player');
    expect(screen.getByTestId('custom-spinner-glyph').children[0]).toMatchObject({
      props: { color: '#6335E3' },
    });
    act(() => player.load());
    expect(screen.queryByTestId('custom-spinner')).toBeNull();
    act(() => player.end());
    expect(screen.getByTestId('custom-spinner')).toBeOnTheScreen();
    // Played again with the controls: a new load report does not take the spinner away.
    act(() => {
      // Progress back at 0 stands for a replay. The load that follows changes the phase only from
      // 'loading', so 'ended' stays.
      player.progress({ currentTime: 0 });
      player.load();
    });
    expect(screen.getByTestId('custom-spinner')).toBeOnTheScreen();
  });

  it('goes back to the Create Reel tab from its back button', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('reel-player-back'));
    expect(openRoute).toHaveBeenCalledWith('Create Reel');
  });
});
