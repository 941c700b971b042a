// The photo editor's layers and their history: every finished change is one undo step.

export const STICKER_SIZE = 100;
export const MIN_SCALE = 0.3;
export const MAX_SCALE = 5;

export interface Point {
  x: number;
  y: number;
}

/** A sticker or a text, centred on (x, y) of the canvas and scaled from its base size. */
export interface PlacedItem {
  id: number;
  kind: 'sticker' | 'text';
  /** The sticker's address, or the text itself. */
  content: string;
  colour: string;
  x: number;
  y: number;
  scale: number;
}

export interface Stroke {
  id: number;
  colour: string;
  width: number;
  points: Point[];
}

export interface Layers {
  items: PlacedItem[];
  strokes: Stroke[];
}

export interface EditorHistory {
  present: Layers;
  past: Layers[];
  nextId: number;
}

export const emptyHistory = (): EditorHistory => ({
  present: { items: [], strokes: [] },
  past: [],
  nextId: 1,
});

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

function commit(history: EditorHistory, present: Layers, usedId = false): EditorHistory {
  return { present, past: [...history.past, history.present], nextId: history.nextId + (usedId ? 1 : 0) };
}

export function addItem(
  history: EditorHistory,
  item: Omit<PlacedItem, 'id' | 'scale'> & { scale?: number },
): EditorHistory {
  const placed: PlacedItem = { ...item, scale: clampScale(item.scale ?? 1), id: history.nextId };
  return commit(history, { ...history.present, items: [...history.present.items, placed] }, true);
}

/** Moves and scales an item; a step of a gesture changes `present` only, the gesture's end commits. */
export function placeItem(
  history: EditorHistory,
  id: number,
  place: Partial<Pick<PlacedItem, 'x' | 'y' | 'scale'>>,
  before?: Layers,
): EditorHistory {
  const items = history.present.items.map((item) =>
    item.id === id ? { ...item, ...place, scale: clampScale(place.scale ?? item.scale) } : item,
  );
  const present = { ...history.present, items };
  return before ? { ...history, present, past: [...history.past, before] } : { ...history, present };
}

export function removeItem(history: EditorHistory, id: number): EditorHistory {
  if (!history.present.items.some((item) => item.id === id)) return history;
  return commit(history, { ...history.present, items: history.present.items.filter((i) => i.id !== id) });
}

export function addStroke(history: EditorHistory, stroke: Omit<Stroke, 'id'>): EditorHistory {
  if (stroke.points.length === 0) return history;
  const drawn = { ...stroke, id: history.nextId };
  return commit(history, { ...history.present, strokes: [...history.present.strokes, drawn] }, true);
}

export function undo(history: EditorHistory): EditorHistory {
  if (history.past.length === 0) return history;
  return { ...history, present: history.past[history.past.length - 1], past: history.past.slice(0, -1) };
}

/** The scale a pinch gives: the start scale times the change of the two fingers' distance. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  return startDistance > 0 ? clampScale(startScale * (distance / startDistance)) : startScale;
}

/** The scale a drag of the corner handle gives: the handle's distance from the item's centre, relative. */
export function handleScale(startScale: number, startOffset: Point, offset: Point): number {
  const from = Math.hypot(startOffset.x, startOffset.y);
  return from > 0 ? clampScale(startScale * (Math.hypot(offset.x, offset.y) / from)) : startScale;
}

/** The largest size of the given aspect that fits the box. */
export function fitInto(natural: { width: number; height: number }, box: { width: number; height: number }) {
  if (natural.width <= 0 || natural.height <= 0) return { width: box.width, height: box.height };
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: Math.floor(natural.width * scale), height: Math.floor(natural.height * scale) };
}
