import type { FormBody, SurveyUploadFields } from './contract';
import { BASE_URL } from './endpoints';
import { sendRequest } from './httpClient';
import { REQUEST_TIMEOUT_MS } from '../utils/withinTime';

/** The survey upload's address: the main API's "usersurvey". */
export const SURVEY_UPLOAD_URL = `${BASE_URL}usersurvey`;

let uploadTimeoutMs = REQUEST_TIMEOUT_MS;

/** Test hook: shortens the upload's time limit; no argument restores the real one. */
export function setSurveyUploadTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  uploadTimeoutMs = ms;
}

/** How one upload ended. */
export type SurveyUploadOutcome =
  /** A JSON reply whose `message` is exactly "success". */
  | { kind: 'accepted' }
  /** Any other JSON reply: the server read the survey and did not take it. */
  | { kind: 'refused'; message?: string }
  /** No reply, a time-out, a status other than 2xx, or a body that is not JSON: nobody knows what happened. */
  | { kind: 'undelivered'; reason: string };

/**
 * Posts one survey form straight to the main server (no network pre-check, no toast) with
 * `Accept: application/json` and the survey's key as `Idempotency-Key`, within the upload's time limit.
 */
export async function uploadSurvey(
  form: FormBody<SurveyUploadFields>,
  submissionKey: string,
): Promise<SurveyUploadOutcome> {
  let body: unknown;
  try {
    const reply = await sendRequest({
      method: 'POST',
      url: SURVEY_UPLOAD_URL,
      body: form,
      headers: { Accept: 'application/json', 'Idempotency-Key': submissionKey },
      timeoutMs: uploadTimeoutMs,
    });
    body = reply.data;
  } catch (error) {
    return { kind: 'undelivered', reason: error instanceof Error ? error.message : String(error) };
  }
  if (body === undefined) return { kind: 'undelivered', reason: 'The reply is not JSON' };
  const message =
    typeof body === 'object' && body !== null && 'message' in body
      ? (body as { message: unknown }).message
      : undefined;
  if (message === 'success') return { kind: 'accepted' };
  return typeof message === 'string' && message !== '' ? { kind: 'refused', message } : { kind: 'refused' };
}
