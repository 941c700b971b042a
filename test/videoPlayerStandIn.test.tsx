import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { videoPlayer } from '@/platform/videoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from '@/platform/types/videoPlayer';

import { videoPlayerControl } from './platform/videoPlayer';

// The stand-in behaves as the twins do, so that screens tested over it meet the same player.
const { VideoPlayer } = videoPlayer;

function draw(props: Partial<VideoPlayerProps> = {}) {
  const calls = {
    onLoad: jest.fn(),
    onFirstFrame: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<VideoPlayerHandle>();
  const element = (next: Partial<VideoPlayerProps>) => (
    <VideoPlayer uri="file:///caches/a.mp4" ref={ref} {...calls} {...next} />
  );
  const view = render(element(props));
  return {
    calls,
    ref,
    redraw: (next: Partial<VideoPlayerProps>) => view.rerender(element({ ...props, ...next })),
    view,
  };
}

beforeEach(() => videoPlayerControl.reset());

describe('video player stand-in', () => {
  it('loads by itself with the chosen size and length, then draws its first picture unless held', () => {
    videoPlayerControl.setNaturalSize({ width: 720, height: 1280 });
    videoPlayerControl.setDuration(12.8);
    videoPlayerControl.holdFirstFrames(true);
    const { calls } = draw();
    expect(calls.onLoad).toHaveBeenCalledWith({ width: 720, height: 1280, duration: 12.8 });
    expect(calls.onFirstFrame).not.toHaveBeenCalled();
    act(() => videoPlayerControl.current().firstFrame());
    expect(calls.onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('records seeks and reports progress from where they put it, to the props of the moment', () => {
    const { ref, redraw } = draw({ paused: true });
    const player = videoPlayerControl.current();
    expect(player.playing).toBe(false);
    act(() => ref.current!.seek(-3));
    act(() => ref.current!.seek(4.5));
    expect(player.seeks).toEqual([-3, 4.5]);
    const onProgress = jest.fn();
    redraw({ paused: false, onProgress });
    expect(player.playing).toBe(true);
    act(() => player.progress());
    act(() => player.progress({ currentTime: 5, playableDuration: 7 }));
    expect(onProgress.mock.calls.map(([p]) => p)).toEqual([
      { currentTime: 4.5, playableDuration: 10, seekableDuration: 10 },
      { currentTime: 5, playableDuration: 7, seekableDuration: 10 },
    ]);
  });

  it.each([
    [false, 1, 10],
    [true, 0, 0],
  ])('with loop %s, playing to the end reports %i ends and leaves it at %i s', (loop, ends, at) => {
    const { calls } = draw({ loop });
    const player = videoPlayerControl.current();
    act(() => player.end());
    expect(calls.onEnd).toHaveBeenCalledTimes(ends);
    expect(player.currentTime).toBe(at);
    expect(player.playing).toBe(loop);
  });

  it('a new source is a new player; the one before is gone, and so is the last one once not drawn', () => {
    const { redraw, view } = draw({ testID: 'reel' });
    const first = videoPlayerControl.current('reel');
    redraw({ uri: 'file:///caches/b.mp4' });
    const second = videoPlayerControl.current('reel');
    expect(second).not.toBe(first);
    expect([first.drawn, second.drawn]).toEqual([false, true]);
    expect(videoPlayerControl.shown().map((p) => p.uri)).toEqual([
      'file:///caches/a.mp4',
      'file:///caches/b.mp4',
    ]);
    view.unmount();
    expect(second.drawn).toBe(false);
    expect(() => videoPlayerControl.current('reel')).toThrow('No video player "reel" is drawn');
  });

  it('a source that fails reports its error instead of a load', () => {
    videoPlayerControl.failLoads(new Error('Source error'));
    const { calls } = draw();
    expect(calls.onError).toHaveBeenCalledWith(new Error('Source error'));
    expect(calls.onLoad).not.toHaveBeenCalled();
  });
});
