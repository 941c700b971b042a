// Reads rendered videos back with the real ffprobe/ffmpeg, for tests that check what a render wrote.
import { spawnSync } from 'node:child_process';

export interface ProbedStream {
  codec_type: string;
  codec_name: string;
  /** Video streams only. */
  width: number;
  height: number;
  duration: string;
}

/** The file's streams as ffprobe reports them. */
export function probeStreams(file: string): ProbedStream[] {
  const out = spawnSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'stream=codec_type,codec_name,width,height,duration',
    '-of',
    'json',
    file,
  ]);
  return JSON.parse(out.stdout.toString()).streams;
}

/** The RGB frame at `at` seconds, three bytes per pixel. */
export function rgbFrameAt(file: string, at = 0): Buffer {
  const out = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-ss',
      String(at),
      '-i',
      file,
      '-frames:v',
      '1',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      'pipe:1',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  if (out.status !== 0) throw new Error(`ffmpeg failed: ${out.stderr.toString()}`);
  return out.stdout;
}

/** The RGB pixel at (x, y) of a frame `width` pixels wide. */
export function rgbAt(frame: Buffer, width: number, x: number, y: number): number[] {
  const i = (y * width + x) * 3;
  return [frame[i], frame[i + 1], frame[i + 2]];
}

function probeValue(file: string, args: string[]): string {
  return spawnSync('ffprobe', ['-v', 'error', ...args, '-of', 'csv=p=0', file])
    .stdout.toString()
    .trim();
}

/** The pixel format of the first video stream ("yuv420p" …). */
export const pixelFormat = (file: string) =>
  probeValue(file, ['-select_streams', 'v:0', '-show_entries', 'stream=pix_fmt']);

/** The container's length in seconds. */
export const formatDuration = (file: string) =>
  Number(probeValue(file, ['-show_entries', 'format=duration']));

/** How many frames a decoder gets out of the first video stream. */
export const decodedFrames = (file: string) =>
  Number(
    probeValue(file, ['-count_frames', '-select_streams', 'v:0', '-show_entries', 'stream=nb_read_frames']),
  );

/** Runs the real ffmpeg quietly; throws with its messages when it fails, else hands back what it wrote out. */
export function runFfmpeg(args: string[], cwd?: string): Buffer {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], {
    cwd,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
  return result.stdout;
}
