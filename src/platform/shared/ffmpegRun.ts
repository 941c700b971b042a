import type { FfmpegResult, FfmpegRunOptions, FfmpegStatistics } from '../types/ffmpeg';

// What the twins share about one run: its log, its progress records and the failure trace.

const TRACE_LINES = 5;
const STATS_LINE = /^\s*(?:frame=|size=)/;

function clock(text: string): number {
  const match = /^(-?)(\d+):(\d+):(\d+(?:\.\d+)?)$/.exec(text);
  if (!match) return 0;
  const [, sign, h, m, s] = match;
  const ms = Math.round((Number(h) * 3600 + Number(m) * 60 + Number(s)) * 1000);
  return sign ? -ms : ms;
}

const numberOf = (text: string | undefined) => {
  const value = parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** The progress record of one "frame= … time= … speed=…x" report line; undefined for any other line. */
export function parseStatistics(line: string): FfmpegStatistics | undefined {
  if (!STATS_LINE.test(line) || !/\btime=/.test(line)) return undefined;
  const fields = new Map<string, string>();
  for (const match of line.matchAll(/(\w+)=\s*(\S+)/g)) fields.set(match[1], match[2]);
  return {
    time: clock(fields.get('time') ?? ''),
    videoFrameNumber: numberOf(fields.get('frame')),
    videoFps: numberOf(fields.get('fps')),
    size: Math.round(numberOf(fields.get('Lsize') ?? fields.get('size')) * 1024),
    bitrate: numberOf(fields.get('bitrate')),
    speed: numberOf(fields.get('speed')),
  };
}

/** Splits a stream of output into lines; FFmpeg ends its progress lines with a carriage return. */
export function lineSplitter(onLine: (line: string) => void) {
  let rest = '';
  return {
    push(chunk: string) {
      const parts = (rest + chunk).split(/\r\n|\r|\n/);
      rest = parts.pop() ?? '';
      parts.forEach(onLine);
    },
    end() {
      if (rest !== '') onLine(rest);
      rest = '';
    },
  };
}

/** The log of one run: hands every line to the caller, turns report lines into statistics, keeps the tail. */
export function runLog(options: FfmpegRunOptions = {}) {
  const tail: string[] = [];
  return {
    line(text: string) {
      const line = text.replace(/\s+$/, '');
      if (line === '') return;
      options.onLog?.(line);
      const statistics = parseStatistics(line);
      if (statistics) {
        options.onStatistics?.(statistics);
        return;
      }
      tail.push(line);
      if (tail.length > TRACE_LINES) tail.shift();
    },
    /**
     * The trace of a failed run: the facility's own error when there is one, else the last lines FFmpeg
     * wrote, else the code itself.
     */
    trace(returnCode: number, error?: unknown): string {
      if (returnCode === 0) return '';
      const own = error === undefined ? '' : error instanceof Error ? error.message : String(error);
      if (own.trim() !== '') return own;
      if (tail.length > 0) return tail.join('\n');
      return `FFmpeg exited with code ${returnCode}`;
    },
  };
}

export type RunLog = ReturnType<typeof runLog>;

/** A result of a run that the facility itself could not carry out. */
export function failedRun(sessionId: number, started: number, trace: string): FfmpegResult {
  return {
    sessionId,
    state: 'FAILED',
    returnCode: 1,
    failTrace: trace.trim() === '' ? 'FFmpeg could not run' : trace,
    duration: Date.now() - started,
  };
}

/**
 * The file an argument names when it is a path inside one of `folders` (absolute, a "file:" path or a
 * "file://" URI); `prefix` is what stands before the path in the argument. Undefined for any other argument.
 */
export function appFileArgument(
  arg: string,
  folders: readonly string[],
): { prefix: string; path: string } | undefined {
  const match = /^(file:(?:\/\/(?=\/))?)?(\/.*)$/.exec(arg);
  if (!match) return undefined;
  const [, prefix = '', path] = match;
  if (path.split('/').includes('..')) return undefined;
  if (!folders.some((folder) => path.startsWith(`${folder}/`))) return undefined;
  return { prefix, path };
}

/**
 * The app files a command only reads: those named right after "-i". Every other file the run leaves in the
 * folders it names, new or rewritten (an output given with "-y" over an earlier one), is its output.
 */
export function readOnlyInputs(args: readonly string[], folders: readonly string[]): Set<string> {
  const inputs = new Set<string>();
  args.forEach((arg, i) => {
    const file = i > 0 && args[i - 1] === '-i' ? appFileArgument(arg, folders) : undefined;
    if (file) inputs.add(file.path);
  });
  return inputs;
}

/** The folder part of an absolute path. */
export const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
