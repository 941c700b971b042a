// The rules the template screens share: who sees which templates, how a stored layer is drawn, cut and timed.
import type { BrandingItem, TemplateLayer } from './templateTypes';

type Size = { width: number; height: number };

/** The role of template authors. */
export const AUTHOR_ROLE = 1;

/**
 * The templates of one type that a user's role lists, in reply order: an author (role exactly the number 1)
 * gets those not laid out yet, everyone else those with a layer list (an empty list counts).
 */
export function templatesFor(items: readonly BrandingItem[], role: unknown, type: number): BrandingItem[] {
  const author = role === AUTHOR_ROLE;
  return items.filter((item) => item.type === type && (author ? item.layer === null : item.layer !== null));
}

/** A number, or 0 for anything else (missing, null, text, not finite). */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The most characters (UTF-16 units) a replacement keeps for each layer: its template text's length. */
export function textLimits(layers: readonly TemplateLayer[] | null | undefined): Map<number, number> {
  const limits = new Map<number, number>();
  for (const layer of layers ?? []) {
    if (typeof layer.text === 'string') limits.set(layer.id, layer.text.length);
  }
  return limits;
}

/** A replacement text cut to the template text's length; a layer without template text takes "". */
export function cutToTemplate(text: string, limit: number | undefined): string {
  return text.slice(0, limit ?? 0);
}

/** Seconds as mm:ss: whole minutes and the remaining whole seconds, two digits at least (65.7 → 01:05). */
export function clockText(seconds: unknown): string {
  const whole = Math.max(0, Math.trunc(numberOr0(seconds)));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(whole / 60))}:${two(whole % 60)}`;
}

/** Whether a layer shows over the playing video at `seconds`: both times numbers, both ends included. */
export function isShownAt(layer: TemplateLayer, seconds: number): boolean {
  const { startTime, endTime } = layer;
  return (
    typeof startTime === 'number' && typeof endTime === 'number' && startTime <= seconds && seconds <= endTime
  );
}

/** A video layer box's font size: `textSize` when given and not 0, else (height + width) / 15. */
export function boxFontSize(textSize: number | undefined, width: number, height: number): number {
  return textSize ? textSize : (height + width) / 15;
}

const isWebAddress = (uri: unknown): uri is string => typeof uri === 'string' && /^https?:\/\//i.test(uri);

/**
 * The template's layers as this phone may draw them: a picture address that is not http(s) (a file on the
 * author's phone) is dropped, so that no local file of this phone is drawn in its place.
 */
export function drawableTemplateLayers(layers: readonly TemplateLayer[] | null | undefined): TemplateLayer[] {
  return (layers ?? []).map((layer) => {
    const { stickerUrl, imageUrl, ...rest } = layer;
    return {
      ...rest,
      ...(isWebAddress(stickerUrl) ? { stickerUrl } : {}),
      ...(isWebAddress(imageUrl) ? { imageUrl } : {}),
    };
  });
}

/**
 * Stored type-1 layers (natural pixels) on the display frame: the horizontal measures scaled by display width
 * over natural width, the vertical ones by display height over natural height; a missing picture size counts
 * as 0 by 0. Times, text sizes and everything else stay.
 */
export function layersOnDisplay(
  layers: readonly TemplateLayer[],
  display: Size,
  natural: Size,
): TemplateLayer[] {
  const sx = (value: unknown) => (numberOr0(value) * display.width) / natural.width;
  const sy = (value: unknown) => (numberOr0(value) * display.height) / natural.height;
  return layers.map((layer) => ({
    ...layer,
    left: sx(layer.left),
    top: sy(layer.top),
    width: sx(layer.width),
    height: sy(layer.height),
    imageSize: { width: sx(layer.imageSize?.width), height: sy(layer.imageSize?.height) },
  }));
}
