import { fitToWindow } from '../../utils/fitToWindow';
import { ffmpegNumber } from '../../editing/overlayChains';
import { checkCreateReelsExtension } from '../../utils/utilities';
import { ffmpegPath } from '../../editing/VideoUtils';
import type { Size } from '../../editing/renderCommands';

export { evenUp, overlayCommand, type Size } from '../../editing/renderCommands';

/** The video editor's render files, all in the caches folder and overwritten by every save. */
export function videoSaveFiles(caches: string) {
  return {
    layer: `${caches}/tempLayer.png`,
    looped: `${caches}/apply_audio_video.mp4`,
    output: `${caches}/video_output.mp4`,
  };
}

/** Halves rounded up, as the canvas rule wants (Math.round does this for every number). */
const roundHalfUp = (value: number) => Math.round(value);

/**
 * The render size for a base of `natural` size: twice the base fitted to the window, so always even; the
 * preview box is the fitted width. Zero while the base size is unknown.
 */
export function videoCanvasSize(natural: Size, window: Size): { canvas: Size; previewWidth: number } {
  if (!(natural.width > 0 && natural.height > 0 && window.width > 0 && window.height > 0)) {
    return { canvas: { width: 0, height: 0 }, previewWidth: 0 };
  }
  const fitted = fitToWindow(natural, window);
  const width = roundHalfUp(fitted.width);
  const height = roundHalfUp(fitted.height);
  return { canvas: { width: 2 * width, height: 2 * height }, previewWidth: width };
}

/** The music length as the editor keeps it: the player's duration in whole seconds, 0 while unknown. */
export function musicLength(durationSeconds: number | null | undefined): number {
  if (typeof durationSeconds !== 'number' || !Number.isFinite(durationSeconds) || durationSeconds <= 0)
    return 0;
  return Math.round(durationSeconds);
}

/** A base that must first become a video under the music: a GIF or a still picture. */
export function needsLoop(cachegifPath: string): boolean {
  return cachegifPath.endsWith('.gif') || checkCreateReelsExtension(cachegifPath);
}

/** GIF or picture base → a video of `seconds` under the music: the GIF loops, odd sides are padded. */
export function loopCommand(base: string, music: string, seconds: number, output: string): string[] {
  return [
    '-stream_loop',
    '-1',
    '-i',
    ffmpegPath(base),
    '-i',
    ffmpegPath(music),
    '-t',
    ffmpegNumber(seconds),
    '-vf',
    'pad=ceil(iw/2)*2:ceil(ih/2)*2',
    '-acodec',
    'aac',
    '-b:a',
    '192k',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-y',
    ffmpegPath(output),
  ];
}

/** Why a save cannot start yet: the base has not loaded or the music length is not known. */
export function saveNotReady(canvas: Size, seconds: number): boolean {
  return !(canvas.width > 0 && canvas.height > 0 && seconds > 0);
}
