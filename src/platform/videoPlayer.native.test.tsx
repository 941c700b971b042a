import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from './types/videoPlayer';
import { videoPlayer } from './videoPlayer.native';

// expo-video's hooks over a player that keeps its settings and lets the test send its events.
jest.mock('expo-video', () => {
  const { useMemo } = require('react');
  const { View } = require('react-native');
  class MockPlayer {
    source: string;
    loop = false;
    muted = false;
    currentTime = 0;
    duration = 0;
    timeUpdateEventInterval = 0;
    bufferOptions = {};
    keepScreenOnWhilePlaying = true;
    playing = false;
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    constructor(uri: string) {
      this.source = uri;
    }
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    addListener(name: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
  }
  const created: MockPlayer[] = [];
  return {
    created,
    useVideoPlayer: (source: string) =>
      useMemo(() => {
        const player = new MockPlayer(source);
        created.push(player);
        return player;
      }, [source]),
    VideoView: (props: object) => <View {...props} />,
  };
});

type MockPlayer = {
  source: string;
  loop: boolean;
  muted: boolean;
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  bufferOptions: object;
  keepScreenOnWhilePlaying: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
};
const { created } = jest.requireMock('expo-video') as { created: MockPlayer[] };
const { VideoPlayer } = videoPlayer;
const URI = 'https://media.example/reel.mp4';

function draw(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const element = (next: Partial<VideoPlayerProps>) => (
    <VideoPlayer uri={URI} testID="clip" ref={ref} {...next} />
  );
  const view = render(element(props));
  return {
    ref,
    player: () => created[created.length - 1],
    view: () => screen.getByTestId('clip'),
    redraw: (next: Partial<VideoPlayerProps>) => view.rerender(element({ ...props, ...next })),
    emit: (name: string, payload?: unknown) => act(() => created[created.length - 1].emit(name, payload)),
  };
}

const track = (width: number, height: number) => ({ size: { width, height } });

beforeEach(() => {
  created.length = 0;
});

describe('Android video player (expo-video)', () => {
  it('by default plays at once, once, with its sound, cropped to cover, without controls or settings', () => {
    const { player, view } = draw();
    expect(player()).toMatchObject({
      source: URI,
      loop: false,
      muted: false,
      timeUpdateEventInterval: 0,
      bufferOptions: {},
      keepScreenOnWhilePlaying: true,
    });
    expect(player().play).toHaveBeenCalled();
    expect(view().props).toMatchObject({ contentFit: 'cover', nativeControls: false, useExoShutter: false });
    expect(view().props.surfaceType).toBeUndefined();
  });

  it('a paused player stays where it stopped and resumes from there; loop and sound follow the props', () => {
    const { player, redraw } = draw({ paused: true });
    expect(player().play).not.toHaveBeenCalled();
    redraw({ paused: false, loop: true, muted: true });
    expect(player().play).toHaveBeenCalledTimes(1);
    player().currentTime = 4.2;
    player().pause.mockClear();
    redraw({ paused: true, loop: true, muted: true });
    expect(player().pause).toHaveBeenCalledTimes(1);
    redraw({ paused: false, loop: false, muted: false });
    expect(created).toHaveLength(1);
    expect(player()).toMatchObject({ currentTime: 4.2, loop: false, muted: false });
    expect(player().play).toHaveBeenCalledTimes(2);
  });

  it('seeks through the handle: a negative time is the start, a time that is no number is no seek', () => {
    const { ref, player } = draw();
    ref.current!.seek(3.5);
    expect(player().currentTime).toBe(3.5);
    ref.current!.seek(-2);
    expect(player().currentTime).toBe(0);
    ref.current!.seek(7);
    ref.current!.seek(Number.NaN);
    expect(player().currentTime).toBe(7);
  });

  it('reports the load with the first track size and the length, a failure once, and the first picture once', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onFirstFrame = jest.fn();
    const { emit, view } = draw({ onLoad, onError, onFirstFrame });
    emit('sourceLoad', { availableVideoTracks: [], duration: 3 });
    emit('sourceLoad', { availableVideoTracks: [track(0, 0)], duration: 3 });
    expect(onLoad).not.toHaveBeenCalled();
    emit('sourceLoad', { availableVideoTracks: [track(720, 1280), track(360, 640)], duration: 12.8 });
    expect(onLoad).toHaveBeenCalledWith({ width: 720, height: 1280, duration: 12.8 });
    act(() => view().props.onFirstFrameRender());
    // Again when the track changes during playback: still one first picture.
    act(() => view().props.onFirstFrameRender());
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    emit('statusChange', { status: 'loading' });
    emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('Source error'));
  });

  it('a new source is a new player, which draws and reports its own first picture', () => {
    const onFirstFrame = jest.fn();
    const { view, redraw, player } = draw({ onFirstFrame });
    act(() => view().props.onFirstFrameRender());
    redraw({ uri: 'https://media.example/other.mp4' });
    expect(created.map((p) => p.source)).toEqual([URI, 'https://media.example/other.mp4']);
    expect(player().play).toHaveBeenCalled();
    act(() => view().props.onFirstFrameRender());
    expect(onFirstFrame).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with loop %s, an end of the video is reported %i times', (loop, times) => {
    const onEnd = jest.fn();
    const { emit } = draw({ loop, onEnd });
    emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(times);
  });

  it('reports progress every quarter second while it moves, with the buffered and the whole length', () => {
    const onProgress = jest.fn();
    const { emit, player, redraw } = draw({ onProgress });
    expect(player().timeUpdateEventInterval).toBe(0.25);
    const tick = (currentTime: number, bufferedPosition: number) =>
      emit('timeUpdate', {
        currentTime,
        bufferedPosition,
        currentLiveTimestamp: null,
        currentOffsetFromLive: null,
      });
    tick(0, -1);
    expect(onProgress).not.toHaveBeenCalled();
    player().duration = 12.8;
    tick(0, -1);
    tick(0.25, 4);
    // Paused: the same reading again says nothing; a seek moves it.
    tick(0.25, 4);
    tick(6, 8);
    expect(onProgress.mock.calls.map(([p]) => p)).toEqual([
      { currentTime: 0, playableDuration: 0, seekableDuration: 12.8 },
      { currentTime: 0.25, playableDuration: 4, seekableDuration: 12.8 },
      { currentTime: 6, playableDuration: 8, seekableDuration: 12.8 },
    ]);
    redraw({ onProgress: undefined });
    expect(player().timeUpdateEventInterval).toBe(0);
  });

  it.each([
    ['ahead only', { bufferAheadMs: 5000 }, { preferredForwardBufferDuration: 5 }],
    ['before playback only', { bufferForPlaybackMs: 2500 }, { minBufferForPlayback: 2.5 }],
    [
      'both, 1 ms each',
      { bufferAheadMs: 1, bufferForPlaybackMs: 1 },
      { preferredForwardBufferDuration: 0.001, minBufferForPlayback: 0.001 },
    ],
  ])('buffer settings (%s) go to the player in seconds, as one whole', (_case, android, bufferOptions) => {
    const { player } = draw({ android });
    expect(player().bufferOptions).toEqual(bufferOptions);
  });

  it('the view settings: texture view, shutter, screen kept on or not, fit and controls', () => {
    const { player, view } = draw({
      controls: true,
      contentFit: 'contain',
      android: { surfaceType: 'textureView', shutter: true, keepScreenOn: false },
    });
    expect(view().props).toMatchObject({
      surfaceType: 'textureView',
      useExoShutter: true,
      contentFit: 'contain',
      nativeControls: true,
    });
    expect(player().keepScreenOnWhilePlaying).toBe(false);
  });
});
