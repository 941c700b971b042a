import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** From 0 to 1; PNG ignores it. */
  quality: number;
  /** "tmpfile": a "file://" URI of a new file in the caches folder; "data-uri": the picture as a data URI. */
  result: 'tmpfile' | 'data-uri';
  /** The picture's size in pixels, the view scaled to it; the view's own pixels when absent. */
  width?: number;
  height?: number;
  /** The name of a "tmpfile" (without its extension); a name of the facility's own when absent. */
  fileName?: string;
}

/** Capture of a drawn view, at its real pixels. */
export interface CaptureFacility {
  /** Captures the view behind `view`; rejects when it is not drawn or the capture fails. */
  captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
