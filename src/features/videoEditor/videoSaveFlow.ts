import type { RefObject } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';
import type { CanvasPicture, DrawingSurfaceHandle } from '@/platform/types/canvas';

import { setBusyOverlay } from '../../api/busyOverlay';
import type { EditorVideo } from '../../store/records/videoEditorSlice';
import { log } from '../../utils/log';
import {
  loopCommand,
  needsLoop,
  overlayCommand,
  saveNotReady,
  type Size,
  videoSaveFiles,
} from './videoSaveCommands';
import { VideoUtils } from '../../editing/VideoUtils';

export interface VideoSaveJob {
  /** The layer area: effect overlay and layer boxes, without the base. */
  layerArea: RefObject<View | null>;
  /** The offscreen canvas, at canvas size. */
  surface: RefObject<DrawingSurfaceHandle | null>;
  canvas: Size;
  /** The music length in whole seconds. */
  seconds: number;
  video: EditorVideo;
}

/**
 * How a save ended: `done` with the finished file, `failed` (the caller shows the failure dialog) or
 * `stopped` (already reported by a toast or the debug log). The busy overlay is off in every case.
 */
export type VideoSaveOutcome = { kind: 'done'; mp4File: string } | { kind: 'failed' } | { kind: 'stopped' };

const BASE64 = ';base64,';

/** Renders the editor's MP4: the layer area as one transparent picture over the base, under the music. */
export async function saveVideo(job: VideoSaveJob): Promise<VideoSaveOutcome> {
  const { canvas, seconds, video } = job;
  // Before the base or the track has loaded FFmpeg would write an empty video.
  if (saveNotReady(canvas, seconds)) {
    setBusyOverlay(false);
    return { kind: 'failed' };
  }
  setBusyOverlay(true);
  const files = videoSaveFiles(fs.folder('caches'));

  let captured: string;
  try {
    captured = await capture.captureView(job.layerArea, { format: 'png', quality: 1, result: 'data-uri' });
  } catch (error) {
    setBusyOverlay(false);
    log('Video editor: capture failed', error);
    return { kind: 'stopped' };
  }

  const surface = job.surface.current;
  let picture: CanvasPicture;
  try {
    if (!surface) throw new Error('The canvas is not drawn');
    picture = await surface.loadPicture(captured);
  } catch (error) {
    setBusyOverlay(false);
    log('Video editor: the capture did not load', error);
    toast.show('Error loading Image', 'short');
    return { kind: 'stopped' };
  }

  try {
    const ctx = surface.getContext();
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const layerPicture = await surface.toDataURL();
    const at = layerPicture.indexOf(BASE64);
    if (at === -1) throw new Error('The canvas gave no Base64 picture');
    await fs.writeBase64(files.layer, layerPicture.slice(at + BASE64.length));
  } catch (error) {
    setBusyOverlay(false);
    log('Video editor: writing the layer picture failed', error);
    return { kind: 'stopped' };
  }

  let base = video.cachegifPath;
  if (needsLoop(video.cachegifPath)) {
    const code = await VideoUtils.execute(
      loopCommand(video.cachegifPath, video.cacheMusicPath, seconds, files.looped),
    );
    if (code !== 0) {
      setBusyOverlay(false);
      return { kind: 'failed' };
    }
    base = files.looped;
  }

  const code = await VideoUtils.execute(overlayCommand(base, files.layer, canvas, seconds, files.output));
  setBusyOverlay(false);
  return code === 0 ? { kind: 'done', mp4File: files.output } : { kind: 'failed' };
}
