/*
 * Checks the trimmer's arithmetic as plain functions, without a screen: the windows at load, the
 * drags of music and handles, and the release that turns handle positions into seconds. Results of
 * one function feed the next, as in use: loaded windows go into the drags and the release. Most
 * expected numbers follow from a strip of 392 points and the length of the clip.
 */
import {
  dragLeft,
  dragMusic,
  dragRight,
  frameFiles,
  initialMusicWindow,
  musicFollowsVideo,
  musicLoaded,
  musicStart,
  videoLoaded,
  videoReleased,
} from './trimmerRules';

// A screen 412 points wide: tiles of 39.2, a strip of 392; the strip box M is 392 too.
const S = 412;
const M = 392;

describe('the video window at load', () => {
  // The right handle sits 10 points before the window's share of the strip, in whole points. For
  // 12.8 s that is 392 × 12 / 12.8 = 367.5, less 10, giving 357; for 45 s, 261.33 less 10 gives
  // 251.
  it.each([
    ['12.8 s: 12 s over the whole strip', 12.8, 12, 392, 357],
    ['45 s: the first 30 s, 30/45 of the strip', 45, 30, 261.33, 251],
    ['30 s exactly', 30, 30, 392, 382],
    ['under 1 s: a window of 0 s, the right handle at −10', 0.6, 0, 392, -10],
  ])('%s', (_name, d, length, width, right) => {
    const { window, handles } = videoLoaded(d, S);
    expect(window.windowDuration).toBe(length);
    expect(window.windowWidth).toBeCloseTo(width, 2);
    expect(window.startIndex).toBe(0);
    expect(window.videoDuration).toBe(d);
    expect(handles).toEqual({ left: 0, right });
  });

  it('names the ten frame files of the pattern from 0001', () => {
    // "%4d" becomes the frame number padded to four digits, and the "1700" after it stays as part
    // of the name.
    const files = frameFiles('/caches/frames_%4d1700.png');
    expect(files).toHaveLength(10);
    expect(files[0]).toBe('file:///caches/frames_00011700.png');
    expect(files[9]).toBe('file:///caches/frames_00101700.png');
  });
});

describe('the music window', () => {
  it.each([
    ['an 8 s track spans the strip', 8, 8, 392],
    ['a 45 s track shows its first 30 s', 45, 30, 261.33],
  ])('%s', (_name, a, length, width) => {
    const music = musicLoaded(a, S);
    expect(music.windowDuration).toBe(length);
    expect(music.windowWidth).toBeCloseTo(width, 2);
  });

  it('follows the video window in whole seconds, widening only past 40 points', () => {
    const music = musicLoaded(45, S);
    const video = videoLoaded(12.8, S).window;
    const followed = musicFollowsVideo(music, video, S);
    // The video window is 12 s long, and 12 s of a 45 s track take 104.5 points, above the
    // 40-point floor, so the width changes too.
    expect(followed.windowDuration).toBe(12);
    expect(followed.windowWidth).toBeCloseTo((392 / 45) * 12, 6);
    // Already as long: nothing changes.
    expect(musicFollowsVideo(followed, video, S)).toBe(followed);
    // A 2 s window of a 45 s track would be 17.4 points: the width stays.
    const short = musicFollowsVideo(music, { ...video, windowDuration: 2.5 }, S);
    // The 2.5 s are cut down to 2, while the width stays at the 261.33 points of the loaded
    // window.
    expect(short).toMatchObject({ windowDuration: 2, windowWidth: music.windowWidth });
  });

  it('takes a drag centred on the finger only inside the strip, and starts where it lies', () => {
    // 39.2 s over 392 points makes 0.1 s a point, so a position of 196 starts at 19.6 s.
    const music = { ...initialMusicWindow(S), windowWidth: 100, audioDuration: 39.2 };
    expect(dragMusic(100, music, S)).toBe(55);
    // With a half width of 50, fingers at 50 and 342 put an edge exactly on 0 or 392. Both are
    // refused, so the limits themselves are out of bounds.
    expect(dragMusic(50, music, S)).toBeNull();
    expect(dragMusic(342, music, S)).toBeNull();
    expect(musicStart(196, music, S)).toBeCloseTo(19.6, 9);
  });
});

describe('handle drags and the release', () => {
  // 12.8 s over M − 20 = 372 points: k = 0.0344 s a point.
  const { window: video, handles } = videoLoaded(12.8, S);

  // A refused drag gives back the handles as they were. Left at 340 would leave 17 points, about
  // 0.58 s; right at 372 is refused because it is M − 20 itself.
  it.each([
    ['left to 100: 8.8 s remain', 'left', 100, { left: 100, right: 357 }],
    ['left to 0 is refused', 'left', 0, handles],
    ['left to 340 would leave under 1 s', 'left', 340, handles],
    ['right to 200', 'right', 200, { left: 0, right: 200 }],
    ['right to 20 would make 0.69 s', 'right', 20, handles],
    ['right past M − 20 is refused', 'right', 372, handles],
  ] as const)('%s', (_name, side, x, expected) => {
    const moved = side === 'left' ? dragLeft(handles, x, video, M) : dragRight(handles, x, video, M);
    expect(moved).toEqual(expected);
  });

  it('refuses a window over 30 s measured by the strip box', () => {
    const long = videoLoaded(60, S);
    // k = 60/372: 200 points are 32.3 s.
    expect(dragRight({ left: 0, right: 100 }, 200, long.window, M)).toEqual({ left: 0, right: 100 });
    // 180 points are 180 × 60 / 372 = 29.0 s, just within the limit.
    expect(dragRight({ left: 0, right: 100 }, 180, long.window, M)).toEqual({ left: 0, right: 180 });
  });

  it('measures the length over M − 20 and the start over S − 20, unrounded', () => {
    const music = musicLoaded(45, S);
    // The handles are 259 points apart, which gives about 8.91 s over 372 points. The start is 98
    // × 12.8 / 392 = 3.2 s, so length and start use different divisors.
    const released = videoReleased({ left: 98, right: 357 }, video, music, M, S);
    expect(released.video.windowDuration).toBeCloseTo((259 * 12.8) / 372, 12);
    expect(released.video.startIndex).toBeCloseTo((98 * 12.8) / 392, 12);
    // The music width follows the unrounded length, about 77.6 points, unlike musicFollowsVideo,
    // which works in whole seconds.
    expect(released.music.windowWidth).toBeCloseTo((392 / 45) * released.video.windowDuration, 9);
    // A release without a move recomputes the window from the handles as they stand.
    expect(videoReleased(handles, video, music, M, S).video.windowDuration).toBeCloseTo(
      (357 * 12.8) / 372,
      12,
    );
  });
});
