import { fs } from '@/platform/fs';

let taken = 0;

/**
 * The extension of a server address for a local file name: the text after the last "." of its last path
 * segment, without query or fragment; "gif" unless it is 1 to 5 letters or digits.
 */
export function serverExt(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'gif';
}

/**
 * Downloads `url` onto the local file `target` through a side file: the target is replaced only by a reply
 * of status 200 and is otherwise left as it was. Resolves with the status; rejects when no reply comes.
 */
export async function downloadOnto(url: string, target: string): Promise<number> {
  taken += 1;
  const side = `${target}.part${taken}`;
  try {
    const { status } = await fs.download(url, side);
    if (status === 200) await fs.move(side, target);
    return status;
  } finally {
    await fs.remove(side).catch(() => undefined);
  }
}
