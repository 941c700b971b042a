import { BG_REMOVAL_URL } from './endpoints';
import { sendForDataUrl } from './httpClient';

/**
 * Posts a multipart form to the background-removal service and resolves with the cut-out picture of the
 * reply as a data URL. No time limit unless `timeoutMs` is given. Rejects with the client's failure texts;
 * shows nothing.
 */
export function removeBackground(form: FormData, timeoutMs?: number): Promise<string> {
  return sendForDataUrl({ method: 'POST', url: BG_REMOVAL_URL, body: form, timeoutMs });
}
