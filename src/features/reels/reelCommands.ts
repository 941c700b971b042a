// The reel's FFmpeg commands, each as its argument list, and the work files they write in the caches folder.
import { ffmpegNumber } from '../../editing/overlayChains';
import { evenUp, type Size } from '../../editing/renderCommands';
import { ffmpegPath } from '../../editing/VideoUtils';

/** The work files of the trimmer and of the save; each run writes over the previous one's. */
export function reelFiles(caches: string) {
  return {
    /** The cut video. */
    cut: `${caches}/output1.mp4`,
    /** The cut music: Matroska takes MP3 and AAC alike without re-encoding. */
    cutMusic: `${caches}/output_audio.mka`,
    /** A still picture as a video. */
    pictureVideo: `${caches}/temp_vdo.mp4`,
    /** The trimmer's video with the cut music. */
    merged: `${caches}/merged_output.mp4`,
    /** The save's picture video with the track. */
    pictureWithTrack: `${caches}/temp_video.mp4`,
    /** The capture of the layers and the effect. */
    layer: `${caches}/reelsLayer.png`,
    /** The reel with the capture laid over it. */
    output: `${caches}/reels_output.mp4`,
    /** Where the music picker keeps the chosen track. */
    track: `${caches}/reel_music.mp3`,
  };
}

/**
 * The video window from `start` for `length` seconds, streams copied. The seek comes before the input, so
 * the cut starts at the keyframe before `start` and keeps every frame of the window.
 */
export function trimVideoCommand(input: string, start: number, length: number, output: string): string[] {
  return [
    '-ss',
    ffmpegNumber(start),
    '-i',
    ffmpegPath(input),
    '-t',
    ffmpegNumber(length),
    '-c',
    'copy',
    '-y',
    ffmpegPath(output),
  ];
}

/** The music window from `start` for `length` seconds, its stream copied. */
export function trimMusicCommand(track: string, start: number, length: number, output: string): string[] {
  return [
    '-ss',
    ffmpegNumber(start),
    '-t',
    ffmpegNumber(length),
    '-i',
    ffmpegPath(track),
    '-acodec',
    'copy',
    '-y',
    ffmpegPath(output),
  ];
}

/**
 * A still picture scaled onto a black canvas of `size` (brought up to even sides), `seconds` long, as H.264
 * in yuv420p.
 */
export function pictureVideoCommand(picture: string, size: Size, seconds: number, output: string): string[] {
  const w = ffmpegNumber(evenUp(size.width));
  const h = ffmpegNumber(evenUp(size.height));
  return [
    '-f',
    'lavfi',
    '-i',
    `color=c=black:s=${w}x${h}:d=30`,
    '-i',
    ffmpegPath(picture),
    '-filter_complex',
    `[1:v]scale=${w}:${h}[img]; [0:v][img]overlay=(W-w)/2:(H-h)/2`,
    '-c:v',
    'libx264',
    '-t',
    ffmpegNumber(seconds),
    '-pix_fmt',
    'yuv420p',
    '-y',
    ffmpegPath(output),
  ];
}

export interface TrackMergeOptions {
  /** Encode the picture again (H.264, yuv420p) instead of copying it. */
  encodeVideo?: boolean;
  /** Cut the result at this many seconds. */
  limit?: number;
}

/** The video's picture with the music as its only sound, encoded as AAC. */
export function trackMergeCommand(
  video: string,
  music: string,
  output: string,
  { encodeVideo = false, limit }: TrackMergeOptions = {},
): string[] {
  return [
    '-i',
    ffmpegPath(video),
    '-i',
    ffmpegPath(music),
    ...(encodeVideo ? ['-c:v', 'libx264', '-pix_fmt', 'yuv420p'] : ['-c:v', 'copy']),
    '-c:a',
    'aac',
    '-strict',
    'experimental',
    '-map',
    '0:v:0',
    '-map',
    '1:a:0',
    '-y',
    ...(limit === undefined ? [] : ['-t', ffmpegNumber(limit)]),
    ffmpegPath(output),
  ];
}
