// The survey upload ("usersurvey"): one stored survey per Idempotency-Key, so a resent survey is kept once.
import type { SurveyUploadFields, SurveyUploadReply } from '../../src/api/contract';
import type { ApiReply, DevContext } from '../context';
import { formFields, type DevRequest } from '../http';

export interface StoredSurvey {
  /** The Idempotency-Key it came with; null for an upload without one. */
  key: string | null;
  user_id: string;
  /** The JSON text of the submission, as sent. */
  survey: string;
  time: number;
}

/** The surveys the main server has taken in this run. */
export class SurveyInbox {
  surveys: StoredSurvey[] = [];
  /** Upload requests the handler read, stored or not. */
  attempts = 0;
  private keys = new Set<string>();

  reset(): void {
    this.surveys = [];
    this.attempts = 0;
    this.keys.clear();
  }

  /** Stores a survey unless its key was stored before; true when it stored. */
  store(key: string | null, fields: SurveyUploadFields): boolean {
    if (key !== null && this.keys.has(key)) return false;
    if (key !== null) this.keys.add(key);
    this.surveys.push({ key, user_id: fields.user_id, survey: fields.survey, time: Date.now() });
    return true;
  }
}

const refuse = (message: string): ApiReply<SurveyUploadReply> => ({ body: { code: 422, message } });

function isSubmission(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** POST "usersurvey": multipart "survey" (a JSON array) and "user_id"; answers "success" for a repeat too. */
export function handleSurveyUpload(ctx: DevContext, request: DevRequest): ApiReply<SurveyUploadReply> {
  const inbox = ctx.state.surveys;
  inbox.attempts += 1;
  const fields = Object.fromEntries(formFields(request).fields) as Partial<SurveyUploadFields>;
  if (typeof fields.survey !== 'string' || !isSubmission(fields.survey)) return refuse('Invalid survey');
  if (typeof fields.user_id !== 'string' || !/^\d+$/.test(fields.user_id)) return refuse('Invalid user');
  const header = request.headers['idempotency-key'];
  const key = typeof header === 'string' && header.trim() !== '' ? header.trim() : null;
  inbox.store(key, { survey: fields.survey, user_id: fields.user_id });
  return { body: { code: 200, message: 'success' } };
}
