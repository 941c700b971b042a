import { photoEditor } from '@/platform/photoEditor';
import type { PhotoEditorOptions } from '@/platform/types/photoEditor';

import type { StickerCategory } from '../../api/contract';
import { mediaUrl } from '../../api/media';

const DEFAULTS: PhotoEditorOptions = { path: '', stickers: [] };

/** Opens the photo editor; no edited picture fails with "ERROR_UNKNOW". */
export async function openPhotoEditor(options: Partial<PhotoEditorOptions>): Promise<string> {
  const result = await photoEditor.open({ ...DEFAULTS, ...options });
  if (!result) throw new Error('ERROR_UNKNOW');
  return result;
}

/** Every sticker's address, category by category, in list order. */
export function stickerAddresses(categories: readonly StickerCategory[] | null | undefined): string[] {
  return (categories ?? []).flatMap((c) => (c.stickers ?? []).map((s) => mediaUrl(s.item_url)));
}
