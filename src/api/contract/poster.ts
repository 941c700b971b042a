// Poster editor: endpoint paths and contracts (frames, stickers, the personal gallery).
import { onMain, type Endpoint, type FormFile, type MainReply } from './endpoint';

export const posterEndpoints = {
  STICKERS: onMain(17, 'stickercategory'),
  FRAMES: onMain(23, 'backgrounds'),
  GETUSER_GALARY: onMain(34, 'usergallery'),
  DELETEUSER_GALARY: onMain(35, 'deleteusergallery'),
  ADDUSER_GALARY: onMain(36, 'createusergallery'),
} as const;

/** "2": photo frames of the poster editor; "1": video effects. */
export type FrameFilter = '1' | '2';

/** An overlay picture as "backgrounds" lists it. */
export interface BackgroundEntry {
  id: number;
  /** Path under the media root. */
  item_url: string;
}

/** A sticker of the catalogue. */
export interface Sticker {
  id: number;
  /** Path under the media root. */
  item_url: string;
}

/** A sticker category with its stickers, in server order. */
export interface StickerCategory {
  id: number;
  name: string;
  stickers: Sticker[];
}

/** A picture of the user's personal gallery. */
export interface GalleryItem {
  id: number;
  /** Path under the media root. */
  image: string;
}

/** The kind of gallery this app keeps. */
export type GalleryKind = 'personal';

/** The add form, fields in this order. */
export interface GalleryAddForm {
  image: FormFile;
  user_id: number | string;
  type: GalleryKind;
}

export interface PosterContracts {
  /** `search`: empty for the whole catalogue. */
  STICKERS: Endpoint<{ search: string }, MainReply<{ stickercategory: StickerCategory[] }>>;
  /** The filter travels in the address ("backgrounds?filter=2"). */
  FRAMES: Endpoint<undefined, MainReply<{ backgrounds: BackgroundEntry[] }>>;
  /** A JSON POST. */
  GETUSER_GALARY: Endpoint<
    { user_id: number | string; post_type: GalleryKind },
    MainReply<{ user_gallery: GalleryItem[] }>
  >;
  DELETEUSER_GALARY: Endpoint<{ id: number | string }, MainReply>;
  /** A multipart POST. */
  ADDUSER_GALARY: Endpoint<GalleryAddForm, MainReply>;
}
