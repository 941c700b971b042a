import type { ReactNode } from 'react';

export interface PhotoEditorOptions {
  /** The picture to edit: a web address or a local file. */
  path: string;
  /** Addresses of the sticker pictures the editor offers, in order. */
  stickers: string[];
}

/** The app's own photo editor: stickers, text and freehand drawing over a picture. */
export interface PhotoEditorFacility {
  /**
   * Opens the editor on the picture. Resolves with the "file://" address of the edited picture (a PNG in the
   * caches folder) on Done, with null when the user cancels; rejects when the result cannot be written.
   */
  open(options: PhotoEditorOptions): Promise<string | null>;
  /** Draws the editor while one is open; mounted by the screen that opens it. */
  Host: () => ReactNode;
}
