/*
 * Lets callers draw with HTML-canvas-style calls on an offscreen Skia surface and shows the result
 * as an image. SkiaContext gathers a path, paints it on the surface and reports the change;
 * DrawingSurface answers by taking a snapshot on the next animation frame, which it then renders.
 * Surface and context are made together and replaced when the rounded size changes, so a new size
 * starts blank and callers have to ask for the context again.
 */
import {
  BlendMode,
  Canvas,
  ClipOp,
  ImageFormat,
  Image as SkiaImage,
  PaintStyle,
  Skia,
  StrokeCap,
  type SkImage,
  type SkPath,
  type SkSurface,
} from '@shopify/react-native-skia';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { localPath } from './shared/localPath';
import type {
  CanvasFacility,
  CanvasPicture,
  CompositeOperation,
  DrawingContext,
  DrawingSurfaceHandle,
  DrawingSurfaceProps,
} from './types/canvas';

// Android: a raster Skia surface that takes the HTML canvas's calls; its snapshot is drawn by a Skia view.
const BLEND: Record<CompositeOperation, BlendMode> = {
  'source-over': BlendMode.SrcOver,
  'destination-out': BlendMode.DstOut,
  'destination-in': BlendMode.DstIn,
};
const CAP = { butt: StrokeCap.Butt, round: StrokeCap.Round, square: StrokeCap.Square } as const;
const TRANSPARENT = Skia.Color('transparent');

class SkiaPicture implements CanvasPicture {
  constructor(readonly image: SkImage) {}
  get width() {
    return this.image.width();
  }
  get height() {
    return this.image.height();
  }
}

async function loadPicture(uri: string): Promise<SkiaPicture> {
  const comma = uri.indexOf(',');
  // A base64 data URI is decoded in place: 'data:image/png;base64,AAAA' is split at the comma into
  // a header ending in ';base64' and the payload 'AAAA'. Other URIs are read by Skia, with a local
  // path first given the file scheme.
  const data =
    uri.startsWith('data:') && uri.slice(0, comma).endsWith(';base64')
      ? Skia.Data.fromBase64(uri.slice(comma + 1))
      : await Skia.Data.fromURI(localPath(uri) !== undefined ? `file://${localPath(uri)}` : uri);
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new Error('The picture could not be decoded');
  return new SkiaPicture(image);
}

/** The 2D context over one surface; `changed` is told after every call that drew. */
class SkiaContext implements DrawingContext {
  lineCap: DrawingContext['lineCap'] = 'butt';
  lineWidth = 1;
  strokeStyle = '#000000';
  globalCompositeOperation: CompositeOperation = 'source-over';
  private path: SkPath = Skia.Path.Make();

  constructor(
    private readonly surface: SkSurface,
    private readonly changed: () => void,
  ) {}

  private get canvas() {
    return this.surface.getCanvas();
  }

  beginPath() {
    this.path = Skia.Path.Make();
  }
  moveTo(x: number, y: number) {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number) {
    // As on the HTML canvas, a line on an empty path only sets its start: lineTo(5, 5) followed by
    // lineTo(9, 5) gives one segment from 5 to 9. Skia alone would begin at the origin.
    if (this.path.countPoints() === 0) this.path.moveTo(x, y);
    else this.path.lineTo(x, y);
  }
  closePath() {
    this.path.close();
  }
  stroke() {
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(PaintStyle.Stroke);
    paint.setStrokeWidth(this.lineWidth);
    paint.setStrokeCap(CAP[this.lineCap]);
    paint.setColor(Skia.Color(this.strokeStyle));
    this.draw(paint, (canvas) => canvas.drawPath(this.path, paint));
  }
  fill() {
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(PaintStyle.Fill);
    paint.setColor(Skia.Color(this.strokeStyle));
    // Filling closes a copy, so the current path stays open for a later stroke or lineTo.
    const closed = this.path.copy().close();
    this.draw(paint, (canvas) => canvas.drawPath(closed, paint), closed);
  }
  clearRect(x: number, y: number, width: number, height: number) {
    const canvas = this.canvas;
    canvas.save();
    // The clip limits the clearing to the rectangle, with hard edges because antialiasing is off;
    // save and restore keep it from affecting later calls.
    canvas.clipRect(Skia.XYWHRect(x, y, width, height), ClipOp.Intersect, false);
    canvas.drawColor(TRANSPARENT, BlendMode.Clear);
    canvas.restore();
    this.changed();
  }
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number) {
    // The cast relies on callers passing pictures that came from this module's own loadPicture.
    const { image } = picture as SkiaPicture;
    const paint = Skia.Paint();
    paint.setBlendMode(BLEND[this.globalCompositeOperation]);
    this.canvas.drawImageRect(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(x, y, width, height),
      paint,
    );
    this.changed();
  }

  /**
   * Skia blends only where the shape covers; the HTML canvas's "destination-in" also clears everything
   * outside it, which a clip of the outside does here.
   */
  private draw(
    paint: ReturnType<typeof Skia.Paint>,
    paintShape: (canvas: ReturnType<SkSurface['getCanvas']>) => void,
    shape = this.path,
  ) {
    const canvas = this.canvas;
    if (this.globalCompositeOperation === 'destination-in') {
      canvas.save();
      // Difference inverts the clip, so only pixels outside the shape can be cleared and those
      // inside stay as they were.
      canvas.clipPath(shape, ClipOp.Difference, true);
      canvas.drawColor(TRANSPARENT, BlendMode.Clear);
      canvas.restore();
    } else {
      paint.setBlendMode(BLEND[this.globalCompositeOperation]);
      paintShape(canvas);
    }
    this.changed();
  }
}

function DrawingSurface({ width, height, ref, testID }: DrawingSurfaceProps) {
  // Rounding makes this a key in whole pixels: 100.4 by 50.2 gives '100x50', and a change to 100.3
  // keeps the same surface and its drawing.
  const size = `${Math.round(width)}x${Math.round(height)}`;
  // A snapshot counts only for the surface of its size.
  const [snapshot, setSnapshot] = useState<{ size: string; image: SkImage } | null>(null);
  const surface = useRef<{ size: string; surface: SkSurface; context: SkiaContext } | null>(null);
  const frame = useRef<number | null>(null);

  const show = () => {
    // Calls made while a frame is already waiting share its snapshot, so ten strokes in one frame
    // cost one copy and one render.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const current = surface.current;
      if (current) setSnapshot({ size: current.size, image: current.surface.makeImageSnapshot() });
    });
  };

  useEffect(() => {
    // A width or height of zero leaves no surface, and the handle's getContext and toDataURL then
    // throw.
    const made = width > 0 && height > 0 ? Skia.Surface.Make(Math.round(width), Math.round(height)) : null;
    // The context keeps the show function of the render that made it; that is fine because show
    // touches only refs and the state setter, which stay the same between renders.
    surface.current = made ? { size, surface: made, context: new SkiaContext(made, show) } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  useEffect(
    () => () => {
      // Without this, a frame still waiting at unmount would take a snapshot for a component that
      // is gone.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Reads the ref at call time, so the handle, which is built only once, still reaches the surface
  // made after a resize.
  const current = () => {
    if (!surface.current) throw new Error('The surface has no size');
    return surface.current;
  };

  useImperativeHandle(
    ref,
    (): DrawingSurfaceHandle => ({
      getContext: () => current().context,
      loadPicture,
      async toDataURL() {
        const { surface: s } = current();
        // Finishes drawing calls still queued before the pixels are copied.
        s.flush();
        return `data:image/png;base64,${s.makeImageSnapshot().encodeToBase64(ImageFormat.PNG, 100)}`;
      },
    }),
    [],
  );

  return (
    <Canvas style={{ width, height }} testID={testID}>
      {snapshot?.size === size && (
        <SkiaImage image={snapshot.image} x={0} y={0} width={width} height={height} />
      )}
    </Canvas>
  );
}

export const canvas: CanvasFacility = {
  DrawingSurface,
  async pictureSize(uri) {
    const { width, height } = await loadPicture(uri);
    return { width, height };
  },
};
