// The way of a survey to the server: written to the queue first, sent with its key, deleted once accepted.
import { uuid } from '@/platform/uuid';

import type { SurveyUploadFields } from '../../../api/contract';
import { formBody } from '../../../api/formBody';
import { uploadSurvey, type SurveyUploadOutcome } from '../../../api/surveyUpload';
import {
  assignSubmissionKey,
  deleteQueued,
  getDBConnection,
  insertIntoTable,
  readQueue,
  truncateTable,
  type QueueMeta,
} from '../../../db/surveyDb';
import { log } from '../../../utils/log';
import type { SurveySubmission } from './surveySubmission';

type UserId = QueueMeta['userId'];

/** The upload form: "survey", the submission's JSON text, then "user_id". */
const uploadForm = (surveyText: string, userId: UserId) =>
  formBody<SurveyUploadFields>({ survey: surveyText, user_id: userId === null ? '' : String(userId) });

/** Sends one survey text with its key; a stand-in for the upload can be given (the bench, tests). */
export type SendSurvey = (surveyText: string, userId: UserId, key: string) => Promise<SurveyUploadOutcome>;

const send: SendSurvey = (surveyText, userId, key) => uploadSurvey(uploadForm(surveyText, userId), key);

/** Queues a survey under a new key for the user who filled it; resolves with its row once committed. */
export async function queueSurvey(
  submission: SurveySubmission,
  userId: UserId,
): Promise<{ id: number; submissionKey: string }> {
  const submissionKey = uuid.randomUUID();
  const id = await insertIntoTable(submission, { submissionKey, userId });
  return { id, submissionKey };
}

/** How a submission ended. */
export type SubmitOutcome =
  /** The server took it. */
  | { kind: 'sent' }
  /** It waits in the queue for the sync button (offline, or the upload's fate is unknown). */
  | { kind: 'queued' }
  /** The server read it and did not take it; it is out of the queue again. */
  | { kind: 'refused'; message?: string }
  /** The queue could not take it: nothing was kept. */
  | { kind: 'notSaved' };

/**
 * One submission: committed to the queue first, then, online, sent with its key. An accepted or refused
 * survey leaves the queue; one whose upload has no known outcome stays queued.
 */
export async function submitSurvey(
  submission: SurveySubmission,
  { userId, online, beforeUpload }: { userId: UserId; online: boolean; beforeUpload?: () => void },
): Promise<SubmitOutcome> {
  let row: { id: number; submissionKey: string };
  try {
    row = await queueSurvey(submission, userId);
  } catch (error) {
    log('Survey not saved:', error);
    return { kind: 'notSaved' };
  }
  if (!online) return { kind: 'queued' };
  log('Survey submission:', submission);
  beforeUpload?.();
  const outcome = await send(JSON.stringify(submission), userId, row.submissionKey);
  if (outcome.kind === 'undelivered') {
    log('Survey upload failed, kept in the queue:', outcome.reason);
    return { kind: 'queued' };
  }
  try {
    await deleteQueued(row.id, row.submissionKey);
  } catch (error) {
    // The row goes again at the next sync, under the same key.
    log('Sent survey still queued:', error);
  }
  return outcome.kind === 'accepted' ? { kind: 'sent' } : { kind: 'refused', message: outcome.message };
}

/** What one pass over the queue did. */
export interface SyncCounts {
  /** Accepted and deleted. */
  sent: number;
  /** Still queued: refused, or the upload's outcome unknown. */
  kept: number;
  /** Still queued: the row's text is not JSON. */
  unreadable: number;
}

let running: Promise<SyncCounts> | null = null;

/** Whether a pass over the queue is under way. */
export const isSyncing = () => running !== null;

/**
 * Sends every queued survey once, in queue order, one at a time; each accepted one is deleted by its id and
 * key while the next goes. A row queued without a key gets one, committed before it is sent; a row without
 * a user goes with `currentUserId`. Only a database failure ends the pass (it rejects); an unreadable row
 * is logged and kept. A call while a pass runs gets that pass.
 */
export function syncQueue(currentUserId: UserId, upload: SendSurvey = send): Promise<SyncCounts> {
  running ??= runPass(currentUserId, upload).finally(() => {
    running = null;
  });
  return running;
}

async function runPass(currentUserId: UserId, upload: SendSurvey): Promise<SyncCounts> {
  const counts: SyncCounts = { sent: 0, kept: 0, unreadable: 0 };
  const db = await getDBConnection();
  const rows = await readQueue(db);
  const deletions: Promise<void>[] = [];
  let deleteFailure: { error: unknown } | null = null;
  for (const row of rows) {
    if (deleteFailure) break;
    try {
      JSON.parse(row.data);
    } catch (error) {
      log('Queued survey is not JSON, kept:', { id: row.id, error: String(error) });
      counts.unreadable += 1;
      continue;
    }
    const meta =
      row.submissionKey !== null
        ? { submissionKey: row.submissionKey, userId: row.userId ?? currentUserId }
        : await assignSubmissionKey(db, row.id, { submissionKey: uuid.randomUUID(), userId: currentUserId });
    if (!meta) continue;
    const outcome = await upload(row.data, meta.userId ?? currentUserId, meta.submissionKey);
    if (outcome.kind === 'accepted') {
      counts.sent += 1;
      deletions.push(
        deleteQueued(row.id, meta.submissionKey).catch((error: unknown) => {
          deleteFailure ??= { error };
        }),
      );
    } else {
      counts.kept += 1;
    }
  }
  await Promise.all(deletions);
  if (deleteFailure) throw (deleteFailure as { error: unknown }).error;
  await truncateTable();
  return counts;
}
