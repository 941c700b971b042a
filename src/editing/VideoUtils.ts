import { ffmpeg } from '@/platform/ffmpeg';
import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';

import { setBusyOverlay } from '../api/busyOverlay';
import { log } from '../utils/log';
import { ffmpegNumber } from './overlayChains';

/**
 * A file name as an FFmpeg argument that is always read as a file: a "file://" URI becomes its path, an
 * absolute path or an address with a scheme stays, and anything else gets FFmpeg's "file:" prefix (so a
 * name beginning with "-" is never taken for an option).
 */
export function ffmpegPath(pathOrUri: string): string {
  if (pathOrUri.startsWith('file:///')) return pathOrUri.slice('file://'.length);
  if (pathOrUri.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri)) return pathOrUri;
  return `file:${pathOrUri}`;
}

/** The app's one way to FFmpeg: one command at a time, with the busy overlay and a toast on failure. */
export class VideoUtils {
  static #running = false;

  /** A command run by `execute` is under way. */
  static get isRunning(): boolean {
    return VideoUtils.#running;
  }

  /**
   * Runs one command (FFmpeg's arguments as a list) and resolves with its return code, 0 on success. While
   * another runs it gives 1 at once and does nothing else. A failure calls `onFail`, then shows the
   * failure trace as a long toast.
   */
  static async execute(command: readonly string[], onFail?: () => void): Promise<number> {
    if (VideoUtils.#running) return 1;
    VideoUtils.#running = true;
    try {
      log('pathofvideolayer', command.join(' '));
      setBusyOverlay(true);
      let returnCode = 1;
      let trace = '';
      try {
        const result = await ffmpeg.run(command);
        returnCode = result.returnCode;
        trace = result.failTrace;
      } catch (error) {
        trace = error instanceof Error ? error.message : String(error);
      } finally {
        setBusyOverlay(false);
      }
      if (returnCode !== 0) {
        try {
          onFail?.();
        } catch (error) {
          log('onFail failed', error);
        }
        toast.show(trace || `FFmpeg failed with code ${returnCode}`, 'long');
      }
      return returnCode;
    } finally {
      VideoUtils.#running = false;
    }
  }

  /**
   * Writes `count` PNG thumbnails of the video at `input`, sampled at `fps` frames a second and 80 pixels
   * wide, into the caches folder; runs beside anything else. `onSuccess` gets the files' pattern
   * "<caches>/frames_%4d<ms>.png" (frame numbers from 0001).
   */
  static getFrames(
    input: string,
    count: number,
    fps: number,
    onSuccess: (pattern: string) => void,
    onFail: () => void,
  ): void {
    const pattern = `${fs.folder('caches')}/frames_%4d${Date.now()}.png`;
    const command = [
      '-ss',
      '0',
      '-i',
      ffmpegPath(input),
      '-vf',
      `fps=${ffmpegNumber(fps)}:round=up,scale=80:-2`,
      '-vframes',
      ffmpegNumber(count),
      pattern,
    ];
    void ffmpeg
      .run(command, {
        onStart: (id) => log(`Async FFmpeg process started with sessionId ${id}.`),
        onLog: (line) => log('ffmpeg', line),
        onStatistics: (statistics) => log('ffmpeg statistics', statistics),
      })
      .then((result) => {
        if (result.returnCode === 0) {
          log(`Encode completed successfully in ${result.duration} milliseconds;.`);
          onSuccess(pattern);
        } else {
          log('Encode failed. Please check log for the details.');
          log(`Encode failed with state ${result.state} and rc ${result.returnCode}.${result.failTrace}`);
          onFail();
        }
      })
      .catch((error: unknown) => log('getFrames callback failed', error));
  }

  /**
   * Downloads `fromUrl` into the local path `toFile` with the busy overlay on; resolves with 0 when the
   * server answered 200 and 1 otherwise. The target is replaced only after a 200, so a failed download
   * leaves an earlier file as it was.
   */
  static async saveFileLocally(fromUrl: string, toFile: string): Promise<number> {
    setBusyOverlay(true);
    const partial = `${toFile}.${Date.now()}.part`;
    let code = 1;
    try {
      const { status } = await fs.download(fromUrl, partial);
      if (status === 200) {
        await fs.move(partial, toFile);
        code = 0;
      }
    } catch (error) {
      log('saveFileLocally failed', error);
    }
    if (code !== 0) await fs.remove(partial).catch(() => undefined);
    setBusyOverlay(false);
    return code;
  }
}
