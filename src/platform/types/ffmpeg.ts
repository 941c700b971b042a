/** One progress record of a run, read from FFmpeg's "frame= … time= …" report. */
export interface FfmpegStatistics {
  /** Output time reached, in milliseconds. */
  time: number;
  /** Frames written so far. */
  videoFrameNumber: number;
  videoFps: number;
  /** Output size so far, in bytes. */
  size: number;
  /** Output bit rate, in kbit/s. */
  bitrate: number;
  /** Speed against real time (1 = as fast as playback). */
  speed: number;
}

/**
 * How a run ended. `COMPLETED`: FFmpeg ran and exited with `returnCode`; `FAILED`: the facility itself
 * failed (the engine did not load, a file could not be moved, the run threw).
 */
export type FfmpegState = 'COMPLETED' | 'FAILED';

export interface FfmpegResult {
  sessionId: number;
  state: FfmpegState;
  /** 0 on success; anything else is a failure. */
  returnCode: number;
  /**
   * Why a failed run failed: the facility's own error, or else the last lines FFmpeg wrote; never empty
   * for a failure, empty for a success.
   */
  failTrace: string;
  /** Wall time of the run, in milliseconds. */
  duration: number;
}

export interface FfmpegRunOptions {
  /** Called once the run has started, with its session id. */
  onStart?(sessionId: number): void;
  /** Every line FFmpeg writes. */
  onLog?(line: string): void;
  onStatistics?(statistics: FfmpegStatistics): void;
}

/**
 * FFmpeg: runs one command, given as FFmpeg's arguments without the program name (each argument one list
 * element, never split again: a filter graph is one element without quotes around it). Files are named
 * by absolute path (or with a "file:" prefix), so no name is ever read as an option.
 */
export interface FfmpegFacility {
  /** Runs the command and resolves when it has ended; never rejects (a broken run is a failure result). */
  run(args: readonly string[], options?: FfmpegRunOptions): Promise<FfmpegResult>;
}
