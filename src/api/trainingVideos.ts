import type { ReplyOf } from './contract';
import { URLS } from './endpoints';
import { sendRequest } from './httpClient';
import { REQUEST_TIMEOUT_MS } from '../utils/withinTime';

/**
 * GETs the training-video catalogue straight from the HTTP client (no token, no network check, no toast)
 * within the request functions' time limit; resolves with the reply body, an empty catalogue when the body
 * is empty or not JSON.
 */
export async function getTrainingVideos(): Promise<ReplyOf<'TrainingVideoUrl'>> {
  const reply = await sendRequest({ method: 'GET', url: URLS.TrainingVideoUrl, timeoutMs: REQUEST_TIMEOUT_MS });
  return (reply.data ?? {}) as ReplyOf<'TrainingVideoUrl'>;
}
