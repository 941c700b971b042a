import { fs } from '@/platform/fs';

/** The editor's music in the caches folder. */
export const MUSIC_FILE = 'music.mp4';

let latest = 0;

export type MusicDownload =
  /** "music.mp4" now holds the track. */
  | { outcome: 'saved'; path: string }
  /** The server answered with another status; the file is as it was. */
  | { outcome: 'refused'; status: number }
  /** A later selection took over; the file is as that one leaves it. */
  | { outcome: 'superseded' };

/**
 * Downloads a track into a side file and moves it onto "music.mp4" only on a reply of status 200 and only
 * while no later selection has started, so the file always holds the track last chosen successfully.
 * Rejects when no reply comes; the file is then as it was.
 */
export async function downloadMusic(url: string): Promise<MusicDownload> {
  latest += 1;
  const mine = latest;
  const target = `${fs.folder('caches')}/${MUSIC_FILE}`;
  const side = `${target}.part${mine}`;
  try {
    const { status } = await fs.download(url, side);
    if (status !== 200) return { outcome: 'refused', status };
    if (mine !== latest) return { outcome: 'superseded' };
    await fs.move(side, target);
    return { outcome: 'saved', path: target };
  } finally {
    await fs.remove(side).catch(() => undefined);
  }
}
