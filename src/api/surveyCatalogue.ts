import { URLS } from './endpoints';
import { sendRequest } from './httpClient';
import { MAIN_TIMEOUT_MS } from './httpHelpers';
import type { ReplyOf } from './contract';

/**
 * GETs the survey question catalogue straight from the HTTP client: no network check, no `code` test and
 * no toast, but the request functions' time limit, so that a server that never answers ends the wait.
 * Resolves with the reply body, undefined when it is empty or not JSON.
 */
export async function getSurveyCatalogue(): Promise<ReplyOf<'SURVEY_QUESTIONS'> | undefined> {
  const reply = await sendRequest({ method: 'GET', url: URLS.SURVEY_QUESTIONS, timeoutMs: MAIN_TIMEOUT_MS });
  return reply.data as ReplyOf<'SURVEY_QUESTIONS'> | undefined;
}
