// One overlay layer of an editor and the operations on an editor's layer list.
// Each operation returns a new list; the list order is the drawing order.
import { setImage, setSticker, setText } from '../store/records/videoEditorSlice';
import type { LayerBoxStyle } from './layerGestures';

/** The style keys a layer carries in `allcss`, in their order. */
export const ALLCSS_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'resizeMode',
  'backfaceVisibility',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'overflow',
  'overlayColor',
  'tintColor',
  'opacity',
  'objectFit',
] as const;

export type AllCssKey = (typeof ALLCSS_KEYS)[number];
export type AllCss = Record<AllCssKey, unknown>;

export type LayerKind = 'text' | 'sticker' | 'image';

export interface LayerRecord {
  /** Milliseconds since the epoch; unique within its list. */
  id: number;
  /** "text", "sticker" or "image"; stored layers may carry another value. */
  typeOfBoxContent: LayerKind | (string & {});
  width: number;
  height: number;
  top: number;
  left: number;
  /** "0deg" until rotated, then "rotate(<deg>deg)". */
  transform: string;
  /** Stacking number: 1 to n in list order. */
  order: number;
  textSize: number;
  imageSize: { width: number; height: number };
  allcss: AllCss;
  text?: string;
  stickerUrl?: string;
  imageUrl?: string;
  color?: string;
  fontSize?: number;
  opacity?: number;
  zIndex?: number;
  /** Whole milliseconds; undefined when the field gave no number. */
  startTime?: number;
  endTime?: number;
  /** The type label: which template field the layer fills. */
  designation?: string;
}

/** What a picker supplies for a new layer; any field given replaces the default, `id` included. */
export type LayerFields = Partial<Omit<LayerRecord, 'typeOfBoxContent' | 'order'>>;

export interface NewLayerOptions {
  /** The template editors' defaults: a time window of 1 to 5 and an empty type label. */
  timed?: boolean;
}

function emptyAllCss(): AllCss {
  return Object.fromEntries(ALLCSS_KEYS.map((key) => [key, null])) as AllCss;
}

/** A layer record with the defaults, `order` after `count` existing layers, the caller's fields laid over. */
export function newLayerRecord(
  kind: LayerKind,
  fields: LayerFields,
  createdAt: number,
  count: number,
  { timed = false }: NewLayerOptions = {},
): LayerRecord {
  return {
    id: createdAt,
    typeOfBoxContent: kind,
    width: 200,
    height: 100,
    top: 100,
    left: 100,
    transform: '0deg',
    order: count + 1,
    textSize: 15,
    imageSize: { width: 200, height: 100 },
    allcss: emptyAllCss(),
    ...(timed ? { startTime: 1, endTime: 5, designation: '' } : {}),
    ...fields,
  };
}

/** Appends a new layer; hands back the new list and the record added. */
export function createBox(
  layers: readonly LayerRecord[],
  kind: LayerKind,
  fields: LayerFields,
  createdAt: number,
  options?: NewLayerOptions,
): { layers: LayerRecord[]; record: LayerRecord } {
  const record = newLayerRecord(kind, fields, createdAt, layers.length, options);
  return { layers: [...layers, record], record };
}

export interface LayerLogOptions {
  /** The reel composer logs a text's id as text. */
  textIdAsText?: boolean;
}

/** The editor record's log entry of a new layer, under its creation time. */
export function layerLogAction(
  record: LayerRecord,
  createdAt: number,
  { textIdAsText = false }: LayerLogOptions = {},
) {
  switch (record.typeOfBoxContent) {
    case 'text':
      return setText({ id: textIdAsText ? String(createdAt) : createdAt, label: record.text ?? '' });
    case 'sticker':
      return setSticker({ id: String(createdAt), image: record.stickerUrl ?? '' });
    default:
      return setImage({ id: String(createdAt), image: record.imageUrl ?? '', shape: 0 });
  }
}

/** Merges a patch into the layer with that id; the others stay as they are. */
export function changeBox(
  layers: readonly LayerRecord[],
  id: number,
  patch: Partial<LayerRecord>,
): LayerRecord[] {
  return layers.map((layer) => (layer.id === id ? { ...layer, ...patch } : layer));
}

export function replaceText(layers: readonly LayerRecord[], id: number, text: string): LayerRecord[] {
  return changeBox(layers, id, { text });
}

export function replaceSticker(
  layers: readonly LayerRecord[],
  stickerUrl: string,
  id: number,
): LayerRecord[] {
  return changeBox(layers, id, { stickerUrl });
}

export function replacePicture(layers: readonly LayerRecord[], imageUrl: string, id: number): LayerRecord[] {
  return changeBox(layers, id, { imageUrl });
}

/** Removes the layer with that id and numbers the rest 1, 2, 3 … in list order. */
export function deleteLayer(layers: readonly LayerRecord[], id: number): LayerRecord[] {
  return layers.filter((layer) => layer.id !== id).map((layer, index) => ({ ...layer, order: index + 1 }));
}

/** The geometry and look a host hands a layer's box; an absent `zIndex` goes as 0. */
export function layerBoxStyle(layer: LayerRecord): LayerBoxStyle {
  return {
    id: layer.id,
    order: layer.order,
    typeOfBoxContent: layer.typeOfBoxContent,
    left: layer.left,
    top: layer.top,
    width: layer.width,
    height: layer.height,
    transform: layer.transform,
    textSize: layer.textSize,
    imageSize: layer.imageSize,
    color: layer.color,
    fontSize: layer.fontSize,
    opacity: layer.opacity,
    zIndex: layer.zIndex ?? 0,
  };
}
