import type { FrameItem } from '../../store/records/frameSlice';

export type { GalleryItem } from '../../api/contract';
export type { FrameItem };

/** The id of the frame picker's last entry, which matches no frame. */
export const NO_FRAME = 'no-frame';

/** An entry of the frame picker: a frame, or the no-frame entry with an empty `url`. */
export interface FrameChoice {
  id: FrameItem['id'] | typeof NO_FRAME;
  url: string;
}
