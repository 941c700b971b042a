// The field survey: its locations, its upload and the queue's sync pass, and the training videos.
import { plainReply } from '../../../src/api/contract/replies';
import { formBody } from '../../../src/api/formBody';
import { SURVEY_UPLOAD_URL, uploadSurvey, type SurveyUploadOutcome } from '../../../src/api/surveyUpload';
import { getTrainingVideos } from '../../../src/api/trainingVideos';
import { getDBConnection, readQueue } from '../../../src/db/surveyDb';
import { getSurveyLocation } from '../../../src/features/fieldwork/records/getSurveyLocationSlice';
import { SurveyScreenDynamic } from '../../../src/features/fieldwork/survey/SurveyScreenDynamic';
import { queueSurvey, syncQueue } from '../../../src/features/fieldwork/survey/surveyQueue';
import { LANGUAGES, TrainingVideo } from '../../../src/features/fieldwork/survey/TrainingVideo';
import { clientRead, mainRecord, parsedBody, type FuzzCase, type Wire } from '../harness';

/**
 * Takes the reply out of a slow wire before parsing it. A dropped or offline wire carries no
 * reply, so it gives undefined.
 */
const bodyOf = (w: Wire) =>
  w.kind === 'reply' ? parsedBody(w) : w.kind === 'slow' ? parsedBody(w.then) : undefined;

/** How the upload ends over `w`: only a JSON reply within the time limit, of status 2xx, is read. */
function uploadOutcome(w: Wire): SurveyUploadOutcome['kind'] {
  // A slow wire ends here too, although a reply follows in `w.then`, because the upload is
  // expected to give up first.
  if (w.kind !== 'reply' || w.status < 200 || w.status > 299) return 'undelivered';
  const body = bodyOf(w);
  // Only undefined counts as unreadable. A JSON `null` goes on to the next line, where the
  // optional chaining makes it a refusal.
  if (body === undefined) return 'undelivered';
  return (body as { message?: unknown } | null)?.message === 'success' ? 'accepted' : 'refused';
}

/**
 * One category with one answered question, shared by both upload cases: the first sends it as JSON
 * text, the second puts it in the queue.
 */
const survey = [
  { category: 'Voter-ID Details', question: [{ question: 'Name', type: 'text', answer: 'Asha', key: 1 }] },
];

/** Empties the survey queue of the runs before. */
async function emptyQueue() {
  const db = await getDBConnection();
  await db.transaction((tx) => tx.execute('DELETE FROM survey_data;'));
}

export const fieldworkCases: FuzzCase[] = [
  {
    endpoint: 'SURVEY_LOCATION_DETAILS',
    send: (store) => store.dispatch(getSurveyLocation()),
    record: (state) => state.getSurveyLocation,
    expected: mainRecord('Failed to fetch survey locations'),
    screens: [{ name: 'Survey', component: SurveyScreenDynamic }],
  },
  {
    endpoint: 'TrainingVideoUrl',
    words: LANGUAGES,
    // The screen draws fast; a video's wrong field is rare in a reply.
    runs: { screen: 60 },
    // Both endings are turned into a value, because a rejection here would fail the run before
    // `check` could compare the error text.
    send: () =>
      getTrainingVideos().then(
        (videos) => ({ videos }),
        (error: Error) => ({ failure: error.message }),
      ),
    expected: clientRead(true),
    // The case has no record, so the harness cannot compare the outcome itself; this check does
    // it.
    check: ({ result }, w, expected) => {
      if (!expected.loaded) return expect(result).toEqual({ failure: expected.error });
      // A successful answer without a body, or with a `null` one that fits the shape, must reach
      // the caller as an empty object.
      expect(result).toEqual({ videos: bodyOf(w) ?? {} });
    },
    screens: [{ name: 'TrainingVideo', component: TrainingVideo }],
  },
  {
    outside: { address: SURVEY_UPLOAD_URL, shape: plainReply },
    name: 'the survey upload',
    send: () => uploadSurvey(formBody({ survey: JSON.stringify(survey), user_id: '7' }), 'key-1'),
    // Expected as loaded for every wire, since the upload reports a failure in its returned `kind`
    // instead of in a record. The empty list still requires that no toast is shown.
    expected: () => ({ loaded: true, toasts: [] }),
    check: ({ result }, w) => {
      const outcome = result as SurveyUploadOutcome;
      expect(outcome.kind).toBe(uploadOutcome(w));
      if (outcome.kind === 'refused') {
        const message = (bodyOf(w) as { message?: unknown } | null)?.message;
        // The server's message is passed on only as non-empty text: `{"message":"No"}` gives "No",
        // while `{"message":5}` and `{"message":""}` give undefined.
        expect(outcome.message).toBe(typeof message === 'string' && message !== '' ? message : undefined);
      }
    },
  },
  {
    outside: { address: SURVEY_UPLOAD_URL, shape: plainReply },
    name: 'the survey upload (the sync pass)',
    send: async () => {
      // The queue has to be emptied before queuing, or a survey kept by an earlier run would be
      // sent as well and raise the counts above one.
      await emptyQueue();
      await queueSurvey(survey, 7);
      const counts = await syncQueue(7);
      // The rows are read back from the database, so the pass's own counts are checked against
      // what is really left.
      return { counts, left: (await readQueue(await getDBConnection())).length };
    },
    expected: () => ({ loaded: true, toasts: [] }),
    check: ({ result }, w) => {
      // Only an accepted survey leaves the queue.
      const sent = uploadOutcome(w) === 'accepted' ? 1 : 0;
      // With one survey queued, an accepted upload gives sent 1, kept 0 and left 0; a refused or
      // undelivered one gives sent 0, kept 1 and left 1.
      expect(result).toEqual({ counts: { sent, kept: 1 - sent, unreadable: 0 }, left: 1 - sent });
    },
    screens: [{ name: 'Survey', component: SurveyScreenDynamic }],
  },
];
