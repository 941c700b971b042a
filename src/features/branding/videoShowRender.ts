// The FFmpeg command that lays a filled video template's layer captures over its video.
import { createLayerString, ffmpegNumber } from '../../editing/overlayChains';
import { ffmpegPath } from '../../editing/VideoUtils';
import type { LayerCapture, VideoMeasures } from '../../navigation/AppEventEmitter';
import { numberOr0 } from './templateRules';
import type { TemplateLayer } from './templateTypes';

/** The rendered video's name in the caches folder. */
export const VIDEO_SHOW_OUTPUT = 'video_output.mp4';

/** The captures in ascending `order`; captures of one order keep their arrival order. */
export function capturesInOrder(captures: readonly LayerCapture[]): LayerCapture[] {
  return [...captures].sort((a, b) => a.order - b.order);
}

/**
 * The filters of one layer picture, labelled img<k>: scaled to the layer's picture size on the video, shown
 * from its start time S and gone from its end time E. It fades in during the second before S (or from 0 when
 * S is under a second) and out during the second before E likewise; a layer that starts at 0 or before shows
 * from the first frame, and one whose end is 0 or before never shows. No fade ever starts before 0.
 */
export function layerPictureFilter(
  layer: TemplateLayer,
  k: number,
  measures: Pick<VideoMeasures, 'videoHeight' | 'videoWidth' | 'oh' | 'ow'>,
): string {
  const width = (numberOr0(layer.imageSize?.width) * measures.ow) / measures.videoWidth;
  const height = (numberOr0(layer.imageSize?.height) * measures.oh) / measures.videoHeight;
  const start = numberOr0(layer.startTime);
  const end = numberOr0(layer.endTime);
  const fade = (kind: 'in' | 'out', at: number) =>
    `fade=t=${kind}:st=${ffmpegNumber(Math.max(0, at - 1))}:d=${ffmpegNumber(Math.min(1, at))}:alpha=1,format=yuva420p`;
  let text = `[${k}:v]scale=${ffmpegNumber(width)}:${ffmpegNumber(height)},`;
  if (start > 0) text += `${fade('in', start)},`;
  text += end > 0 ? fade('out', end) : 'format=yuva420p,lutyuv=a=0';
  return `${text}[img${k}];`;
}

export interface VideoShowRender {
  /** The downloaded template video's path. */
  video: string;
  /** The layers, in display units with their times in seconds. */
  layers: readonly TemplateLayer[];
  /** One capture per layer, in any order. */
  captures: readonly LayerCapture[];
  measures: Pick<VideoMeasures, 'videoHeight' | 'videoWidth' | 'oh' | 'ow'>;
  /** The template video's length in seconds: how long each still layer picture lasts. */
  duration: number;
  output: string;
}

/**
 * The render's arguments: the video as input 0, each capture in ascending `order` as a still input lasting the
 * video's length, one filter graph (the layer pictures' filters, then the overlay chain), H.264 output.
 */
export function videoShowCommand(render: VideoShowRender): string[] {
  const { measures } = render;
  // Layer k pairs with the k-th capture in `order`: both lists in ascending `order`.
  const layers = [...render.layers].sort((a, b) => numberOr0(a.order) - numberOr0(b.order));
  const inputs = capturesInOrder(render.captures).flatMap((capture) => [
    '-loop',
    '1',
    '-t',
    ffmpegNumber(render.duration),
    '-i',
    ffmpegPath(capture.uri),
  ]);
  const pictures = layers.map((layer, i) => layerPictureFilter(layer, i + 1, measures)).join('');
  const overlays = createLayerString(
    layers.map((layer) => ({ left: numberOr0(layer.left), top: numberOr0(layer.top) })),
    measures.videoHeight,
    measures.videoWidth,
    measures.oh,
    measures.ow,
  );
  return layerRenderCommand(render.video, inputs, pictures + overlays, render.output);
}

/** A layer render's arguments: the video as input 0, the layer inputs, one filter graph, H.264 at CRF 19. */
export function layerRenderCommand(
  video: string,
  inputs: readonly string[],
  filterGraph: string,
  output: string,
): string[] {
  return [
    '-i',
    ffmpegPath(video),
    ...inputs,
    '-filter_complex',
    filterGraph,
    '-c:v',
    'libx264',
    '-crf',
    '19',
    '-y',
    output,
  ];
}
