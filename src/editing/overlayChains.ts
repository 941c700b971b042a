// Overlay parts of an FFmpeg filter graph: the base video is input 0, and the caller's graph has already
// labelled the scaled layer pictures "[img1]" … "[imgN]" in the order of the layer list.

/** What the chains read of a layer: its box position in view units and, when timed, its window in ms. */
export interface OverlayLayer {
  left: number;
  top: number;
  startTime?: number;
  endTime?: number;
}

/**
 * A number as the shortest decimal that reads back as the same double, never in exponent form
 * (20, 2.5, 33.333333333333336, -4, 0.0000001). Values that are not finite are written as they come.
 */
export function ffmpegNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

type Scale = { viewHeight: number; viewWidth: number; videoHeight: number; videoWidth: number };

function chain(layers: readonly OverlayLayer[], scale: Scale, suffix: (layer: OverlayLayer) => string) {
  const n = layers.length;
  let text = '';
  layers.forEach((layer, index) => {
    const k = index + 1;
    // Multiply first, then divide, so that whole results stay whole.
    const x = (layer.left * scale.videoWidth) / scale.viewWidth;
    const y = (layer.top * scale.videoHeight) / scale.viewHeight;
    text += k === 1 ? '[0:v]' : `[v${k - 1}]`;
    text += `[img${k}] overlay=${ffmpegNumber(x)}:${ffmpegNumber(y)}${suffix(layer)}`;
    if (k !== n) text += `[v${k}]; `;
  });
  return text.trim();
}

/** The overlay chain that lays the layer pictures over the video, positions scaled from view to video. */
export function createLayerString(
  layers: readonly OverlayLayer[],
  viewHeight: number,
  viewWidth: number,
  videoHeight: number,
  videoWidth: number,
): string {
  return chain(layers, { viewHeight, viewWidth, videoHeight, videoWidth }, () => '');
}

/** As `createLayerString`, each overlay shown only within its layer's time window (a missing time is 0). */
export function createLayerStringForCreateVideo(
  layers: readonly OverlayLayer[],
  viewHeight: number,
  viewWidth: number,
  videoHeight: number,
  videoWidth: number,
): string {
  return chain(layers, { viewHeight, viewWidth, videoHeight, videoWidth }, (layer) => {
    const start = ffmpegNumber((layer.startTime ?? 0) / 1000);
    const end = ffmpegNumber((layer.endTime ?? 0) / 1000);
    return `:enable='between(t,${start},${end})'`;
  });
}
