import { URLS } from './endpoints';
import { requestError, sendRequest } from './httpClient';
import { MAIN_TIMEOUT_MS } from './httpHelpers';
import { FALLBACK_FAILURE_TEXT } from './errorToaster';
import { fitsContract } from './replyShapes';
import type { ReplyOf } from './contract';

/**
 * GETs the survey question catalogue straight from the HTTP client: no network check, no `code` test and
 * no toast, but the request functions' time limit, so that a server that never answers ends the wait.
 * Resolves with the reply body, undefined when it is empty or not JSON; rejects a body whose fields hold the
 * wrong kinds, so that it never replaces the stored catalogue.
 */
export async function getSurveyCatalogue(): Promise<ReplyOf<'SURVEY_QUESTIONS'> | undefined> {
  const reply = await sendRequest({ method: 'GET', url: URLS.SURVEY_QUESTIONS, timeoutMs: MAIN_TIMEOUT_MS });
  if (reply.data !== undefined && !(await fitsContract(URLS.SURVEY_QUESTIONS, reply.data))) {
    throw requestError(FALLBACK_FAILURE_TEXT, reply);
  }
  return reply.data as ReplyOf<'SURVEY_QUESTIONS'> | undefined;
}
