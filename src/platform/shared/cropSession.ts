import type { CropSettings } from '../types/mediaPicker';

/** The cut-out the crop view hands back: a JPEG data URL and its pixel size. */
export interface CropResult {
  dataUrl: string;
  width: number;
  height: number;
}

/** One picture waiting in the browser's crop view. */
export interface CropSession {
  /** A blob: address of the chosen file. */
  source: string;
  image: HTMLImageElement;
  settings: CropSettings;
  /** The cut-out, or null when the user cancels. */
  finish(result: CropResult | null): void;
}
