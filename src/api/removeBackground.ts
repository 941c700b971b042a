import { BG_REMOVAL_URL } from './endpoints';
import { sendForDataUrl } from './httpClient';

/**
 * Posts a multipart form to the background-removal service (no time limit) and resolves with the cut-out
 * picture of the reply as a data URL. Rejects with the client's failure texts; shows nothing.
 */
export function removeBackground(form: FormData): Promise<string> {
  return sendForDataUrl({ method: 'POST', url: BG_REMOVAL_URL, body: form });
}
