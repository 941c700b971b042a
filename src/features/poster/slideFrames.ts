import type { FrameItem } from '../../store/records/frameSlice';
import { NO_FRAME, type FrameChoice } from './posterTypes';

/**
 * The frame id a slide is given: the picked one for every slide once a pick was made, else the frames in
 * turn by slide index; none without frames.
 */
export function slideFrame(
  index: number,
  picked: FrameChoice['id'] | undefined,
  frames: readonly FrameItem[],
): FrameChoice['id'] | undefined {
  if (picked !== undefined) return picked;
  if (frames.length === 0) return undefined;
  return frames[index % frames.length].id;
}

/** The frame picker's entries: the frames, then the entry that matches none. */
export const frameChoices = (frames: readonly FrameItem[]): FrameChoice[] => [
  ...frames,
  { id: NO_FRAME, url: '' },
];
