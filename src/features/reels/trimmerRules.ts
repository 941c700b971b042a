// The trimmer's arithmetic: window lengths and widths in points, handle limits, and where a release seeks.
// S is the screen width; ten tiles of S/10 − 2 points make a strip S − 20 wide.

/** The longest window, in seconds. */
export const MAX_WINDOW = 30;

export interface VideoWindow {
  windowDuration: number;
  windowWidth: number;
  startIndex: number;
  videoDuration: number;
}

export interface MusicWindow {
  windowDuration: number;
  windowWidth: number;
  startIndex: number;
  audioDuration: number;
}

export interface Handles {
  left: number;
  right: number;
}

/** A tile's width for a screen `screen` points wide. */
export const tileWidth = (screen: number) => screen / 10 - 2;

export const initialVideoWindow = (screen: number): VideoWindow => ({
  windowDuration: 2,
  windowWidth: 2 * tileWidth(screen),
  startIndex: 0,
  videoDuration: 1,
});

export const initialMusicWindow = (screen: number): MusicWindow => ({
  windowDuration: 2,
  windowWidth: 2 * tileWidth(screen),
  startIndex: 0,
  audioDuration: 1,
});

export const INITIAL_HANDLES: Handles = { left: 0, right: 30 };

/** Whole seconds of `length`, at most 30. */
const wholeWindow = (length: number) => Math.min(Math.floor(length), MAX_WINDOW);

/** The video window and handles once the video of `d` seconds has loaded. */
export function videoLoaded(d: number, screen: number): { window: VideoWindow; handles: Handles } {
  const w = wholeWindow(d);
  const strip = screen - 20;
  return {
    window: {
      windowDuration: w,
      windowWidth: w < MAX_WINDOW ? strip : (10 / d) * w * tileWidth(screen),
      startIndex: 0,
      videoDuration: d,
    },
    handles: { left: 0, right: Math.floor((w * strip) / d) - 10 },
  };
}

/** The music window once the track of `a` seconds has loaded. */
export function musicLoaded(a: number, screen: number): MusicWindow {
  const w = wholeWindow(a);
  return {
    windowDuration: w,
    windowWidth: a > MAX_WINDOW ? (10 / a) * w * tileWidth(screen) : screen - 20,
    startIndex: 0,
    audioDuration: a,
  };
}

/** The music window's width for a window of `length` seconds, unless that is 40 points or less. */
function followedWidth(music: MusicWindow, length: number, screen: number): number {
  const width = ((screen - 20) / music.audioDuration) * length;
  return width > 40 ? width : music.windowWidth;
}

/** The music window as long as the video window in whole seconds; unchanged when the lengths agree. */
export function musicFollowsVideo(music: MusicWindow, video: VideoWindow, screen: number): MusicWindow {
  if (music.windowDuration === video.windowDuration) return music;
  const windowDuration = Math.floor(video.windowDuration);
  const windowWidth = followedWidth(music, video.windowDuration, screen);
  if (windowDuration === music.windowDuration && windowWidth === music.windowWidth) return music;
  return { ...music, windowDuration, windowWidth };
}

/** Seconds per point of a handle drag over the strip box `strip` points wide. */
const secondsPerPoint = (video: VideoWindow, strip: number) => video.videoDuration / (strip - 20);

const withinWindow = (seconds: number) => seconds >= 1 && seconds <= MAX_WINDOW;

/** The handles after a move of the left handle to `x`, or as they were when the move is refused. */
export function dragLeft(handles: Handles, x: number, video: VideoWindow, strip: number): Handles {
  const k = secondsPerPoint(video, strip);
  return x > 0 && withinWindow((handles.right - x) * k) ? { ...handles, left: x } : handles;
}

/** The handles after a move of the right handle to `x`, or as they were when the move is refused. */
export function dragRight(handles: Handles, x: number, video: VideoWindow, strip: number): Handles {
  const k = secondsPerPoint(video, strip);
  return withinWindow((x - handles.left) * k) && x < strip - 20 ? { ...handles, right: x } : handles;
}

/**
 * A handle released: the window from the handles (its length measured over the strip box, its start over
 * the screen's strip) and the music window's width for that length.
 */
export function videoReleased(
  handles: Handles,
  video: VideoWindow,
  music: MusicWindow,
  strip: number,
  screen: number,
): { video: VideoWindow; music: MusicWindow } {
  const length = (handles.right - handles.left) * secondsPerPoint(video, strip);
  const start = (handles.left * video.videoDuration) / (screen - 20);
  return {
    video: { ...video, startIndex: start, windowDuration: length },
    music: { ...music, windowWidth: followedWidth(music, length, screen) },
  };
}

/** The music window's offset after a drag to `x`, centred on the finger; null when the drag is refused. */
export function dragMusic(x: number, music: MusicWindow, screen: number): number | null {
  const w = music.windowWidth;
  return x - w / 2 > 0 && x - w / 2 + w < screen - 20 ? x + 5 - w / 2 : null;
}

/** Where the music starts for a window offset of `position` points. */
export const musicStart = (position: number, music: MusicWindow, screen: number) =>
  (position * music.audioDuration) / (screen - 20);

/** The frame picture files of a `getFrames` pattern, numbered 0001 to 0010, as file addresses. */
export function frameFiles(pattern: string, count = 10): string[] {
  return Array.from(
    { length: count },
    (_, i) => `file://${pattern.replace('%4d', String(i + 1).padStart(4, '0'))}`,
  );
}
