import type { ReplyOf } from './contract';
import { URLS } from './endpoints';
import { FALLBACK_FAILURE_TEXT } from './errorToaster';
import { requestError, sendRequest } from './httpClient';
import { fitsContract } from './replyShapes';
import { REQUEST_TIMEOUT_MS } from '../utils/withinTime';

/**
 * GETs the training-video catalogue straight from the HTTP client (no token, no network check, no toast)
 * within the request functions' time limit; resolves with the reply body, an empty catalogue when the body
 * is empty or not JSON; rejects a body whose fields hold the wrong kinds.
 */
export async function getTrainingVideos(): Promise<ReplyOf<'TrainingVideoUrl'>> {
  const reply = await sendRequest({
    method: 'GET',
    url: URLS.TrainingVideoUrl,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (reply.data !== undefined && !(await fitsContract(URLS.TrainingVideoUrl, reply.data))) {
    throw requestError(FALLBACK_FAILURE_TEXT, reply);
  }
  return (reply.data ?? {}) as ReplyOf<'TrainingVideoUrl'>;
}
