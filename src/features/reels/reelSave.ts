// The reel's render and delivery: the capture of the layers, the picture's video, the capture laid over the
// video, the copy to Downloads and the upload form.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';

import type { FormBody, ReelUploadForm } from '../../api/contract';
import { overlayCommand, type Size } from '../../editing/renderCommands';
import { VideoUtils } from '../../editing/VideoUtils';
import { errorHandler } from '../../ui/errorHandler';
import { log } from '../../utils/log';
import { reelFilePart } from './composerRules';
import { pictureVideoCommand, reelFiles, trackMergeCommand } from './reelCommands';

export const SAVE_TEXTS = {
  selectAudio: 'Select an audio!',
  tooLong: 'Video Duration can not be more than 30 sec! Please trim your video!',
  ask: 'Do you want to download the video to your device?',
  saved: 'Video Saved',
  saveFailed: 'There is some error saving the video!',
  posted: 'Video Posted',
  noLayerFile: 'Layer file does not exist at path: ',
  creationFailed: 'Video creation failed with non-zero exit code.',
  processingFailed: 'Some error occurred while processing the video.',
} as const;

/** The reel's length in seconds for a still picture without an edited video. */
export const PICTURE_REEL_SECONDS = 30;

const BASE64 = ';base64,';

/**
 * Captures the capture layer as a PNG of the media's natural size into "reelsLayer.png"; the file's path,
 * or null when the capture or the write failed (written to the debug log).
 */
export async function captureLayer(view: RefObject<View | null>, natural: Size): Promise<string | null> {
  const file = reelFiles(fs.folder('caches')).layer;
  try {
    const uri = await capture.captureView(view, {
      format: 'png',
      quality: 1,
      result: 'data-uri',
      ...(natural.width > 0 && natural.height > 0 ? { width: natural.width, height: natural.height } : {}),
    });
    const at = uri.indexOf(BASE64);
    if (at === -1) throw new Error('The capture gave no Base64 picture');
    await fs.writeBase64(file, uri.slice(at + BASE64.length));
    return file;
  } catch (error) {
    log('Reel composer: the layer capture failed', error);
    return null;
  }
}

/**
 * A still picture as a 30-second video at the display's even size with the track as its sound; the path of
 * "temp_video.mp4", or null when a step failed (its toasts are shown).
 */
export async function pictureReel(picture: string, display: Size, track: string): Promise<string | null> {
  const files = reelFiles(fs.folder('caches'));
  const made = await VideoUtils.execute(
    pictureVideoCommand(picture, display, PICTURE_REEL_SECONDS, files.pictureVideo),
    errorHandler('Video trimming'),
  );
  if (made !== 0) return null;
  const merged = await VideoUtils.execute(
    trackMergeCommand(files.pictureVideo, track, files.pictureWithTrack, { limit: PICTURE_REEL_SECONDS }),
    errorHandler('Merging'),
  );
  return merged === 0 ? files.pictureWithTrack : null;
}

export type RenderOutcome = { reel: string } | { failure: string };

/**
 * The reel: the capture laid over `video` from 0 to `seconds` at the display's even size when there is
 * something to lay over it, else `video` itself.
 */
export async function renderReel(args: {
  layerFile: string;
  video: string;
  seconds: number;
  display: Size;
  overlay: boolean;
}): Promise<RenderOutcome> {
  if (!(await fs.exists(args.layerFile))) return { failure: SAVE_TEXTS.noLayerFile + args.layerFile };
  if (!args.overlay) return { reel: args.video };
  const output = reelFiles(fs.folder('caches')).output;
  const code = await VideoUtils.execute(
    overlayCommand(args.video, args.layerFile, args.display, args.seconds, output),
    errorHandler('Video Creation'),
  );
  return code === 0 ? { reel: output } : { failure: SAVE_TEXTS.creationFailed };
}

/** The name a saved or posted reel gets: "video" and the current milliseconds. */
export const reelFileName = (now = Date.now()) => `video${now}.mp4`;

/** Copies the reel into Downloads; false when the copy failed. */
export async function copyReelToDownloads(reel: string): Promise<boolean> {
  try {
    await fs.copyToDownloads(reel, reelFileName());
    return true;
  } catch (error) {
    log('Reel composer: the copy to Downloads failed', error);
    return false;
  }
}

/** The upload form: the user, the reel's file and the name of its music, in that order. */
export async function reelUploadForm(
  userId: number | string,
  reel: string,
  audioFileName: string,
): Promise<FormBody<ReelUploadForm>> {
  const form = new FormData();
  form.append('user_id', String(userId));
  const { uri, type } = reelFilePart(reel);
  await fs.appendFile(form, 'video', uri, type, reelFileName());
  form.append('audio_file_name', audioFileName);
  return form as FormBody<ReelUploadForm>;
}
