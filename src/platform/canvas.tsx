/*
 * Provides the drawing surface with a DOM canvas element, whose handle gives out a thin wrapper
 * around the element's own 2D context. The wrapper holds no state: styles and path live in the
 * browser's context, so wrappers taken from the same element share them. Pictures are loaded and
 * decoded first, then unwrapped to their image element when drawn.
 */
import { useImperativeHandle, useRef } from 'react';

import { fs } from './fs';
import type {
  CanvasFacility,
  CanvasPicture,
  DrawingContext,
  DrawingSurfaceHandle,
  DrawingSurfaceProps,
} from './types/canvas';

// Browser: the HTML canvas itself.
class WebPicture implements CanvasPicture {
  constructor(readonly image: HTMLImageElement) {}
  get width() {
    return this.image.naturalWidth;
  }
  get height() {
    return this.image.naturalHeight;
  }
}

async function loadPicture(uri: string): Promise<WebPicture> {
  const image = new Image();
  // Has to be set before src, so that the load itself uses CORS; a picture from another origin
  // loaded without it would taint the canvas and make toDataURL throw.
  image.crossOrigin = 'anonymous';
  image.src = await fs.viewUri(uri);
  // Until decoding is done the natural size may still be 0 and a draw may paint nothing; a broken
  // picture rejects here.
  await image.decode();
  return new WebPicture(image);
}

/** The 2D context's calls, with pictures unwrapped. */
function contextOf(element: HTMLCanvasElement): DrawingContext {
  const ctx = element.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  return {
    get lineCap() {
      return ctx.lineCap;
    },
    set lineCap(cap) {
      ctx.lineCap = cap;
    },
    get lineWidth() {
      return ctx.lineWidth;
    },
    set lineWidth(width) {
      ctx.lineWidth = width;
    },
    get strokeStyle() {
      // The DOM type also allows gradients and patterns, while this interface deals in strings.
      return String(ctx.strokeStyle);
    },
    set strokeStyle(style) {
      ctx.strokeStyle = style;
    },
    get globalCompositeOperation() {
      return ctx.globalCompositeOperation as DrawingContext['globalCompositeOperation'];
    },
    set globalCompositeOperation(operation) {
      ctx.globalCompositeOperation = operation;
    },
    beginPath: () => ctx.beginPath(),
    moveTo: (x, y) => ctx.moveTo(x, y),
    lineTo: (x, y) => ctx.lineTo(x, y),
    closePath: () => ctx.closePath(),
    stroke: () => ctx.stroke(),
    fill: () => ctx.fill(),
    clearRect: (x, y, w, h) => ctx.clearRect(x, y, w, h),
    drawImage: (picture, x, y, w, h) => ctx.drawImage((picture as WebPicture).image, x, y, w, h),
  };
}

function DrawingSurface({ width, height, ref, testID }: DrawingSurfaceProps) {
  const element = useRef<HTMLCanvasElement>(null);
  // The element is looked up at each call, since the ref is empty before mounting and after
  // unmounting.
  const drawn = () => {
    if (!element.current) throw new Error('The canvas is not drawn');
    return element.current;
  };
  useImperativeHandle(
    ref,
    (): DrawingSurfaceHandle => ({
      getContext: () => contextOf(drawn()),
      loadPicture,
      toDataURL: async () => drawn().toDataURL('image/png', 1),
    }),
    [],
  );
  return (
    <canvas
      ref={element}
      width={Math.round(width)}
      height={Math.round(height)}
      style={{ width, height, display: 'block', touchAction: 'none' }}
      data-testid={testID}
    />
  );
}

export const canvas: CanvasFacility = {
  DrawingSurface,
  async pictureSize(uri) {
    const { width, height } = await loadPicture(uri);
    return { width, height };
  },
};
