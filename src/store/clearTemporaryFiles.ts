import { fs } from '@/platform/fs';

import { log } from '../utils/log';

/**
 * Empties the app's documents folder, then its caches folder (never Downloads or what libraries keep);
 * a failure is only logged and stops the wipe.
 */
export async function clearTemporaryFiles(): Promise<void> {
  try {
    await fs.deleteFolder('documents');
    await fs.deleteFolder('caches');
  } catch (error) {
    log('Error deleting temporary files: ', error);
  }
}
