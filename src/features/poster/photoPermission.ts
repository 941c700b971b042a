import type { PermissionsFacility } from '@/platform/types/permissions';

const MEDIA = ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'];
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

export const MEDIA_BLOCKED = 'Please allow access to your photos and videos from settings';
export const STORAGE_BLOCKED = 'Please allow access to the photo library from settings';

/**
 * Asks for read access to the phone's pictures until it is granted or blocked for good; a refusal is asked
 * again (the system itself turns repeated refusals into a block). Resolves with the message of the settings
 * dialog when blocked, else null.
 */
export async function askPhotoAccess(
  permissions: PermissionsFacility,
  apiLevel: number,
): Promise<string | null> {
  const wanted = apiLevel >= 33 ? MEDIA : [STORAGE];
  const blocked = apiLevel >= 33 ? MEDIA_BLOCKED : STORAGE_BLOCKED;
  for (;;) {
    const held = await Promise.all(wanted.map((p) => permissions.check(p)));
    if (held.every(Boolean)) return null;
    const answers = [];
    for (const p of wanted) answers.push(await permissions.request(p));
    if (answers.every((a) => a === 'granted')) return null;
    if (answers.includes('never_ask_again')) return blocked;
  }
}
