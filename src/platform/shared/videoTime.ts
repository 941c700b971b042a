import type { VideoProgress } from '../types/videoPlayer';

/** How often the players read their position, in seconds. */
export const PROGRESS_INTERVAL = 0.25;

/** A time the players report: unknown, endless or negative times count as 0. */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Where a seek lands: a negative time is the start; a time that is no finite number is no seek (null). */
export function seekTarget(time: number): number | null {
  return Number.isFinite(time) ? Math.max(time, 0) : null;
}

/**
 * The progress to report from a reading of the player, or null when nothing moved since the last report
 * (a paused or stalled player stays quiet until a seek or more buffer moves it).
 */
export function progressToReport(
  reading: { currentTime: number; bufferedPosition: number; duration: number },
  last: VideoProgress | null,
): VideoProgress | null {
  const progress: VideoProgress = {
    currentTime: seconds(reading.currentTime),
    playableDuration: seconds(reading.bufferedPosition),
    seekableDuration: seconds(reading.duration),
  };
  const before = last ?? { currentTime: 0, playableDuration: 0, seekableDuration: 0 };
  const moved = (Object.keys(progress) as (keyof VideoProgress)[]).some((k) => progress[k] !== before[k]);
  return moved ? progress : null;
}
