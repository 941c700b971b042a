import { FFmpegKit, SessionState, type FFmpegSession } from '@wokcito/ffmpeg-kit-react-native';

import { failedRun, lineSplitter, runLog, type RunLog } from './shared/ffmpegRun';
import type { FfmpegFacility, FfmpegResult } from './types/ffmpeg';

// Android: ffmpeg-kit runs the argument list as it is (no command text to split) on its own thread. Its
// failure trace is empty when FFmpeg itself exits with an error, so the trace falls back to the log's tail,
// read from the session's complete log: the streamed lines may still be on their way at the completion.

/** How long to wait for log lines still on their way when a run has ended. */
const LOG_WAIT_MS = 5000;

/** The run's whole log as the session kept it, once its last lines have arrived; else the streamed one. */
async function completeLog(session: FFmpegSession, streamed: RunLog): Promise<RunLog> {
  try {
    const text = await session.getAllLogsAsString(LOG_WAIT_MS);
    if (!text) return streamed;
    const whole = runLog();
    const lines = lineSplitter((line) => whole.line(line));
    lines.push(text);
    lines.end();
    return whole;
  } catch {
    return streamed;
  }
}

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
            const whole = await completeLog(session, log);
            resolve(failedRun(sessionId, started, whole.trace(1, ownTrace ?? undefined)));
            return;
          }
          const returnCode = code.getValue();
          const whole = returnCode === 0 ? log : await completeLog(session, log);
          resolve({
            sessionId,
            state: 'COMPLETED',
            returnCode,
            failTrace: whole.trace(returnCode, ownTrace ?? undefined),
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
