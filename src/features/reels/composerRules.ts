// Rules of the reel composer that need neither the store nor a screen.
import type { LayerBoxStyle } from '../../editing/layerGestures';
import { changeBox, createBox, type LayerRecord } from '../../editing/layerRecord';
import type { MusicTrack } from '../../api/contract';
import { mimeForPath } from '../../utils/mime';
import { MAX_WINDOW } from './trimmerRules';

export interface Size {
  width: number;
  height: number;
}

/** The media of `natural` pixels fitted to the window: its full width, or its full height when taller. */
export function fitDisplayBox(natural: Size, window: Size): Size {
  if (!(natural.width > 0 && natural.height > 0)) return { width: 0, height: 0 };
  const height = (window.width * natural.height) / natural.width;
  if (height > window.height) {
    return { width: (window.height * natural.width) / natural.height, height: window.height };
  }
  return { width: window.width, height };
}

/** A new text layer: the pending text id, 200 wide, as high as the entered text (20 when unknown). */
export function addTextLayer(
  layers: readonly LayerRecord[],
  textId: number,
  text: string,
  contentHeight: number | undefined,
): LayerRecord[] {
  const height = contentHeight && contentHeight > 0 ? contentHeight : 20;
  return createBox(layers, 'text', { id: textId, text, width: 200, height }, textId).layers;
}

/** A new sticker layer of 200 by 100, with the current time as its id. */
export function addStickerLayer(layers: readonly LayerRecord[], stickerUrl: string, now: number) {
  return createBox(layers, 'sticker', { stickerUrl, width: 200, height: 100 }, now).layers;
}

/** The colour goes to the selected layer once a colour target was ever set; otherwise nothing changes. */
export function colourLayer(
  layers: readonly LayerRecord[],
  colourTarget: number | null,
  selected: number | null,
  colour: string | undefined,
): readonly LayerRecord[] {
  if (colourTarget === null || selected === null || colour === undefined) return layers;
  return changeBox(layers, selected, { color: colour });
}

/** A reel lasts at most 30 whole seconds: 30.9 s passes, 31 s does not. */
export const tooLongForReel = (duration: number) => Math.floor(duration) > MAX_WINDOW;

/** "No track": the empty record, or one without a local file. */
export const hasTrack = (track: Partial<MusicTrack>) =>
  typeof track.item_url === 'string' && track.item_url !== '';

/** The reel's file as a file URI, and its MIME type by extension. */
export function reelFilePart(path: string): { uri: string; type: string } {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  return { uri, type: mimeForPath(path) ?? 'application/octet-stream' };
}

/**
 * The name of the music the reel carries: the chosen track under a picture without an edited video, else
 * the track the trimmer merged into the edited video, else the video's own sound.
 */
export function reelTrackName(args: {
  picture: boolean;
  editedVideo: string;
  chosen: Partial<MusicTrack>;
  merged: Partial<MusicTrack> | null;
}): string {
  if (args.picture && args.editedVideo === '' && hasTrack(args.chosen))
    return String(args.chosen.title ?? '');
  if (args.editedVideo !== '' && args.merged) return String(args.merged.title ?? '');
  return 'Original Video';
}

/** How long a touch on the box body stays still, and the colour tap's limits. */
export const HOLD_MS = 150;
const TAP_TRAVEL = 10;

/** The box after a body move `elapsed` ms into the touch: still at first, then at start + travel. */
export function bodyMoved<S extends LayerBoxStyle>(
  start: S,
  dx: number,
  dy: number,
  elapsed: number,
): S | null {
  if (elapsed <= HOLD_MS) return null;
  return { ...start, left: start.left + dx, top: start.top + dy };
}

/** A short touch of little travel (signed, so any quick move left or up counts) marks the colour target. */
export const isColourTap = (elapsed: number, dx: number, dy: number) =>
  elapsed < HOLD_MS && dx < TAP_TRAVEL && dy < TAP_TRAVEL;
