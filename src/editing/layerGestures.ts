// The arithmetic of the layer box's move, resize and rotate gestures.

/** The geometry and look a host hands a layer box; other fields ride along unchanged. */
export interface LayerBoxStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  transform?: string;
  textSize?: number;
  imageSize?: { width: number; height: number };
  color?: string;
  opacity?: number;
  zIndex?: number;
  typeOfBoxContent?: string;
  [field: string]: unknown;
}

/** A box never gets narrower or lower than this, so the text-size rescale always has a divisor. */
export const MIN_BOX_SIZE = 10;

export interface Point {
  x: number;
  y: number;
}

/** The style moved by the pointer's movement since the previous update. */
export function movedStyle<S extends LayerBoxStyle>(style: S, dx: number, dy: number): S {
  return { ...style, left: style.left + dx, top: style.top + dy };
}

/** Grows the box to the right and downwards; the text size follows the change of area. */
export function resizedStyle<S extends LayerBoxStyle>(style: S, dx: number, dy: number): S {
  const { width, height } = style;
  const nextWidth = Math.max(MIN_BOX_SIZE, width + dx);
  const nextHeight = Math.max(MIN_BOX_SIZE, height + dy);
  const scale = (next: number, now: number) => (now > 0 ? next / now : 1);
  const textSize = (style.textSize ?? 0) * scale(nextHeight, height) * scale(nextWidth, width);
  return {
    ...style,
    width: nextWidth,
    height: nextHeight,
    textSize,
    imageSize: { width: nextWidth, height: nextHeight },
  };
}

/** The box's centre in the coordinates of the area it is laid out in. */
export function boxCentre(style: LayerBoxStyle): Point {
  return { x: style.left + style.width / 2, y: style.top + style.height / 2 };
}

/**
 * Degrees turned about `centre` from `start` to `pointer`, positive clockwise (screen y grows downwards);
 * all three in the same coordinates. Not normalised: between −360 and 360.
 */
export function rotationDegrees(centre: Point, start: Point, pointer: Point): number {
  const from = Math.atan2(start.y - centre.y, start.x - centre.x);
  const to = Math.atan2(pointer.y - centre.y, pointer.x - centre.x);
  return ((to - from) * 180) / Math.PI;
}

/** A number as plain decimal digits, never in exponent form (CSS and Android's parser both read it). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const fixed = value.toFixed(20).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/** The style with its rotation replaced by `degrees`. */
export function rotatedStyle<S extends LayerBoxStyle>(style: S, degrees: number): S {
  return { ...style, transform: `rotate(${plainDecimal(degrees)}deg)` };
}
