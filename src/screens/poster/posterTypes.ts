// The shapes of the editor's records that its pieces take as inputs.

/** A frame picture: `url` is its path under the media root. */
export interface FrameItem {
  id: number | string;
  url: string;
}

/** A picture of the personal gallery: `image` is its path under the media root. */
export interface GalleryItem {
  id: number;
  image: string;
}
