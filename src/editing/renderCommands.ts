// FFmpeg command lines that more than one editor runs, each as its argument list.
import { ffmpegNumber } from './overlayChains';
import { ffmpegPath } from './VideoUtils';

export interface Size {
  width: number;
  height: number;
}

/** ceil(n / 2) × 2: FFmpeg's H.264 wants even sides. */
export const evenUp = (value: number) => Math.ceil(value / 2) * 2;

/**
 * The video scaled to the canvas with the layer picture over the whole frame from 0 to `seconds`; the
 * video's own sound is copied.
 */
export function overlayCommand(
  video: string,
  layer: string,
  canvas: Size,
  seconds: number,
  output: string,
): string[] {
  const w = ffmpegNumber(evenUp(canvas.width));
  const h = ffmpegNumber(evenUp(canvas.height));
  const graph =
    `[0:v]scale=${w}:${h}[v0];[1:v]scale=${w}:${h}[v1];` +
    `[v0][v1]overlay=0:0:enable='between(t,0,${ffmpegNumber(seconds)})'`;
  return [
    '-i',
    ffmpegPath(video),
    '-i',
    ffmpegPath(layer),
    '-filter_complex',
    graph,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'copy',
    '-y',
    ffmpegPath(output),
  ];
}
