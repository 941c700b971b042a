// Geometry of the browser's crop view: the frame over the shown picture and the pixels it cuts out.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side of the crop frame, in points. */
export const MIN_FRAME = 40;

/** Where a picture of `natural` size is shown, fitted whole and centred into `area`. */
export function fitPicture(natural: { width: number; height: number }, area: Rect): Rect {
  const scale = Math.min(area.width / natural.width, area.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The first frame: the largest centred one of the given aspect ratio inside the shown picture. */
export function initialFrame(picture: Rect, aspect: number): Rect {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return {
    x: picture.x + (picture.width - width) / 2,
    y: picture.y + (picture.height - height) / 2,
    width,
    height,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, picture: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, picture.x, picture.x + picture.width - frame.width),
    y: clamp(frame.y + dy, picture.y, picture.y + picture.height - frame.height),
  };
}

/**
 * The frame with one corner dragged by (dx, dy): the opposite corner stays, the frame stays inside the
 * picture and at least MIN_FRAME across; with an aspect ratio the frame keeps it.
 */
export function resizeFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  picture: Rect,
  aspect?: number,
): Rect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? frame.x + frame.width : frame.x;
  const anchorY = top ? frame.y + frame.height : frame.y;
  const roomX = left ? anchorX - picture.x : picture.x + picture.width - anchorX;
  const roomY = top ? anchorY - picture.y : picture.y + picture.height - anchorY;
  let width = clamp(frame.width + (left ? -dx : dx), MIN_FRAME, roomX);
  let height = clamp(frame.height + (top ? -dy : dy), MIN_FRAME, roomY);
  if (aspect) {
    width = Math.min(width, height * aspect, roomX, roomY * aspect);
    height = width / aspect;
  }
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/** The picture's pixels under the frame, whole pixels inside the picture. */
export function sourceRect(frame: Rect, picture: Rect, natural: { width: number; height: number }): Rect {
  const scale = natural.width / picture.width;
  const x = clamp(Math.round((frame.x - picture.x) * scale), 0, natural.width - 1);
  const y = clamp(Math.round((frame.y - picture.y) * scale), 0, natural.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width * scale), 1, natural.width - x),
    height: clamp(Math.round(frame.height * scale), 1, natural.height - y),
  };
}

/** The size of a cut-out scaled down (never up) to fit maxWidth × maxHeight. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
