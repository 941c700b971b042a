// The manual remover's arithmetic: canvas fitting, touch points and the cursor ring.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The Size (`lineWidth`) and Offset (`offset`) of one tool. */
export interface BrushSettings {
  lineWidth: number;
  offset: number;
}

/** A move further than this from the last eraser point is dropped. */
export const ERASER_JUMP_LIMIT = 50;

/** The canvas size for a picture of natural size w × h: the window's width, or its height when too tall. */
export function fitCanvas(natural: Size, window: Size): Size {
  const { width: w, height: h } = natural;
  const height = (window.width * h) / w;
  if (height > window.height) return { width: (window.height * w) / h, height: window.height };
  return { width: window.width, height };
}

/** The eraser's stroke: 50 × Size wide, acting 100 × Offset points above the finger. */
export function eraserStroke(from: Point, to: Point, brush: BrushSettings) {
  const lift = 100 * brush.offset;
  return {
    width: 50 * brush.lineWidth,
    from: { x: from.x, y: from.y - lift },
    to: { x: to.x, y: to.y - lift },
  };
}

/** Whether an eraser move to `next` jumps too far from the last drawn point. */
export function isEraserJump(last: Point, next: Point): boolean {
  return Math.hypot(next.x - last.x, next.y - last.y) > ERASER_JUMP_LIMIT;
}

/** A lasso point from a touch's page position, the canvas view's position and the zoom. */
export function lassoPoint(page: Point, canvasView: Point, scale: number, brush: BrushSettings): Point {
  return {
    x: (page.x - canvasView.x) / scale,
    y: (page.y - canvasView.y - 50 * brush.lineWidth - 100 * brush.offset) / scale,
  };
}

/** The cursor ring and its dot: ring diameter, ring's left and top edges, and the dot's downward shift. */
export function cursorRing(touch: Point, tool: 1 | 2 | 3, brush: BrushSettings) {
  const diameter = 50 * brush.lineWidth;
  if (tool === 3) return { diameter, left: touch.x, top: touch.y, dotShift: 0 };
  return {
    diameter,
    left: touch.x - 25 * brush.lineWidth,
    top: touch.y - 80 * brush.lineWidth - 100 * brush.offset,
    dotShift: 100 * brush.offset,
  };
}
