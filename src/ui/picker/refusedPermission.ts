import { toast } from '@/platform/toast';
import type { MediaPickerErrorCode } from '@/platform/types/mediaPicker';

/** What the user is told when the phone refuses the picker a permission. */
export const PERMISSION_REFUSED: Partial<Record<MediaPickerErrorCode, string>> = {
  cameraPermission: 'Please allow access to your camera from settings',
  libraryPermission: 'Please allow access to the photo library from settings',
};

/** After a failed pick: the long toast that names a refused permission; other failures show nothing. */
export function showRefusedPermission(error: unknown): void {
  const refused = PERMISSION_REFUSED[(error as { code?: MediaPickerErrorCode } | null)?.code ?? 'failed'];
  if (refused) toast.show(refused, 'long');
}
