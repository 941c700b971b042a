// What template authoring computes: which laid-out layers show at a player time, the stored form of a video
// template's layers, the layer list's JSON text and the preview render's arguments.
import type { LayerRecord } from '../../editing/layerRecord';
import { createLayerStringForCreateVideo, ffmpegNumber } from '../../editing/overlayChains';
import { ffmpegPath } from '../../editing/VideoUtils';
import type { LayerCapture, VideoMeasures } from '../../navigation/AppEventEmitter';
import { capturesInOrder, layerRenderCommand } from './videoShowRender';

type Measures = Pick<VideoMeasures, 'videoHeight' | 'videoWidth' | 'oh' | 'ow'>;

/** The preview render's name in the caches folder. */
export const VIDEO_CREATE_OUTPUT = 'video_create_output.mp4';

/** A window side that is 0, absent or not a number leaves that side open. */
const isOpen = (time: number | undefined) => !time || Number.isNaN(time);

/** Whether a layer (times in ms) shows in the authoring view at `seconds`; both ends included. */
export function isInWindow(layer: Pick<LayerRecord, 'startTime' | 'endTime'>, seconds: number): boolean {
  const at = seconds * 1000;
  const { startTime, endTime } = layer;
  return (isOpen(startTime) || startTime! <= at) && (isOpen(endTime) || endTime! >= at);
}

/**
 * The author's layers (display units, ms) in the stored form of a video template: horizontal measures scaled
 * by natural width over display width, vertical ones by natural height over display height, times in seconds
 * (an absent time is 0; one that is not a number stays so, and is written as null). Nothing is rounded.
 */
export function storedVideoLayers(layers: readonly LayerRecord[], measures: Measures): LayerRecord[] {
  const x = (value: number | undefined) => ((value ?? 0) * measures.ow) / measures.videoWidth;
  const y = (value: number | undefined) => ((value ?? 0) * measures.oh) / measures.videoHeight;
  return layers.map((layer) => ({
    ...layer,
    startTime: (layer.startTime ?? 0) / 1000,
    endTime: (layer.endTime ?? 0) / 1000,
    left: x(layer.left),
    top: y(layer.top),
    width: x(layer.width),
    height: y(layer.height),
    imageSize: { width: x(layer.imageSize?.width), height: y(layer.imageSize?.height) },
  }));
}

/** The stored order of a layer's fields; fields not named here follow in their own order. */
const FIELD_ORDER = [
  'id',
  'typeOfBoxContent',
  'top',
  'left',
  'transform',
  'order',
  'textSize',
  'startTime',
  'endTime',
  'designation',
  'imageSize',
  'allcss',
  'text',
  'stickerUrl',
  'imageUrl',
  'height',
  'width',
  'fontSize',
  'color',
] as const;

/** JSON text of a value: numbers in their shortest exact decimal form, a number that is not finite as null. */
function jsonText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? ffmpegNumber(value) : 'null';
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => jsonText(item) ?? 'null').join(',')}]`;
  const fields = Object.entries(value).flatMap(([key, field]) => {
    const text = jsonText(field);
    return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
  });
  return `{${fields.join(',')}}`;
}

/** A layer with its fields in the stored order. */
function ordered(layer: LayerRecord): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of FIELD_ORDER) if (key in layer) fields[key] = layer[key];
  for (const [key, value] of Object.entries(layer)) if (!(key in fields)) fields[key] = value;
  return fields;
}

/** The `layer` text of an upload: the list in list order, each layer's fields in the stored order. */
export function layerListJson(layers: readonly LayerRecord[]): string {
  return jsonText(layers.map(ordered))!;
}

export interface VideoCreateRender {
  /** The downloaded template video's path. */
  video: string;
  /** The author's layers in list order (display units, ms); `order` is each one's position + 1. */
  layers: readonly LayerRecord[];
  /** One capture per layer, in any order. */
  captures: readonly LayerCapture[];
  measures: Measures;
  output: string;
}

/**
 * The preview render's arguments: the video as input 0, the captures in ascending `order` as inputs 1 to n,
 * one filter graph (each capture scaled to its layer's picture size on the video, then the overlays, each
 * within its layer's window), H.264 output.
 */
export function videoCreateCommand(render: VideoCreateRender): string[] {
  const { measures } = render;
  const inputs = capturesInOrder(render.captures).flatMap((capture) => ['-i', ffmpegPath(capture.uri)]);
  const scales = render.layers
    .map((layer, i) => {
      const width = ((layer.imageSize?.width ?? 0) * measures.ow) / measures.videoWidth;
      const height = ((layer.imageSize?.height ?? 0) * measures.oh) / measures.videoHeight;
      return `[${i + 1}:v]scale=${ffmpegNumber(width)}:${ffmpegNumber(height)}[img${i + 1}];`;
    })
    .join('');
  const chain = createLayerStringForCreateVideo(
    render.layers,
    measures.videoHeight,
    measures.videoWidth,
    measures.oh,
    measures.ow,
  );
  return layerRenderCommand(render.video, inputs, scales + chain, render.output);
}
