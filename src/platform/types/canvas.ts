import type { ComponentType, Ref } from 'react';

export type CompositeOperation = 'source-over' | 'destination-out' | 'destination-in';

/** A decoded picture that a surface can draw. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

/** The 2D drawing calls of a surface, with the semantics of the HTML canvas. */
export interface DrawingContext {
  lineCap: 'butt' | 'round' | 'square';
  lineWidth: number;
  /** A CSS colour. */
  strokeStyle: string;
  globalCompositeOperation: CompositeOperation;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  stroke(): void;
  /** Fills the current path (non-zero rule); with "destination-in" everything outside it is cleared. */
  fill(): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number): void;
}

/** A drawn surface, one pixel per point, that pictures are drawn on and exported from. */
export interface DrawingSurfaceHandle {
  getContext(): DrawingContext;
  /** Loads a picture from a data URL or a local file URI. */
  loadPicture(uri: string): Promise<CanvasPicture>;
  /** The surface's pixels as a PNG data URL. */
  toDataURL(): Promise<string>;
}

export interface DrawingSurfaceProps {
  /** The size in points, which is also the size in pixels; a change empties the surface. */
  width: number;
  height: number;
  ref?: Ref<DrawingSurfaceHandle | null>;
  testID?: string;
}

/** An offscreen-style 2D canvas that is also drawn on screen. */
export interface CanvasFacility {
  DrawingSurface: ComponentType<DrawingSurfaceProps>;
  /** The natural pixel size of a picture given by a data URL or a local file URI. */
  pictureSize(uri: string): Promise<{ width: number; height: number }>;
}
