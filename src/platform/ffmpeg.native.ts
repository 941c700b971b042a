import { FFmpegKit, SessionState, type FFmpegSession } from '@wokcito/ffmpeg-kit-react-native';

import { failedRun, lineSplitter, runLog } from './shared/ffmpegRun';
import type { FfmpegFacility, FfmpegResult } from './types/ffmpeg';

// Android: ffmpeg-kit runs the argument list as it is (no command text to split) on its own thread. Its
// failure trace is empty when FFmpeg itself exits with an error, so the trace falls back to the log's tail.

export const ffmpeg: FfmpegFacility = {
  run(args, options = {}) {
    const started = Date.now();
    const log = runLog({ onLog: options.onLog });
    // Log messages arrive in pieces that need not end with a line.
    const lines = lineSplitter((line) => log.line(line));
    let sessionId = 0;

    return new Promise<FfmpegResult>((resolve) => {
      const finish = async (session: FFmpegSession) => {
        sessionId = session.getSessionId();
        try {
          lines.end();
          const [state, code, duration, ownTrace] = await Promise.all([
            session.getState(),
            session.getReturnCode(),
            session.getDuration(),
            session.getFailStackTrace(),
          ]);
          if (state === SessionState.FAILED || code == null) {
            resolve(failedRun(sessionId, started, log.trace(1, ownTrace ?? undefined)));
            return;
          }
          const returnCode = code.getValue();
          resolve({
            sessionId,
            state: 'COMPLETED',
            returnCode,
            failTrace: log.trace(returnCode, ownTrace ?? undefined),
            duration,
          });
        } catch (error) {
          resolve(failedRun(sessionId, started, log.trace(1, error)));
        }
      };

      FFmpegKit.executeWithArgumentsAsync(
        [...args],
        (session) => void finish(session),
        (entry) => lines.push(String(entry.getMessage())),
        (statistics) =>
          options.onStatistics?.({
            time: statistics.getTime(),
            videoFrameNumber: statistics.getVideoFrameNumber(),
            videoFps: statistics.getVideoFps(),
            size: statistics.getSize(),
            bitrate: statistics.getBitrate(),
            speed: statistics.getSpeed(),
          }),
      )
        .then((session) => {
          sessionId = session.getSessionId();
          options.onStart?.(sessionId);
        })
        .catch((error: unknown) => resolve(failedRun(sessionId, started, log.trace(1, error))));
    });
  },
};
