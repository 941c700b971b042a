// The survey's data of the store core: the areas, and the question catalogue the survey database keeps.
import { createAPISurveyDataTable, getAPISurveyData, getDBConnection } from '../../../src/db/surveyDb';
import { fetchSurveyData } from '../../../src/db/surveyCatalogue';
import { SurveyScreenDynamic } from '../../../src/features/fieldwork/survey/SurveyScreenDynamic';
import { VOTER_FALLBACK_TEXT } from '../../../src/api/httpHelpers';
import { getSRVdata } from '../../../src/store/records/surveyAreasSlice';
import { clientRead, parsedBody, type Expected, type FuzzCase, type Wire } from '../harness';

/** The survey areas: no toast ever; a refusal or a failure leaves no areas, offline too. */
function surveyAreas(w: Wire, shape: Parameters<FuzzCase['expected']>[1]): Expected {
  const read = clientRead(false)(w, shape);
  if (w.kind === 'offline') return { loaded: true, toasts: [] };
  if (!read.loaded)
    return read.error === 'Something is wrong' ? { ...read, error: VOTER_FALLBACK_TEXT } : read;
  const body = parsedBody(w.kind === 'slow' ? w.then : (w as { status: number; text: string }));
  const ok = typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 'success';
  if (ok) return read;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return {
    loaded: false,
    error: typeof message === 'string' && message ? message : VOTER_FALLBACK_TEXT,
    toasts: [],
  };
}

export const surveyDataCases: FuzzCase[] = [
  {
    endpoint: 'GetAllArea',
    send: (store) => store.dispatch(getSRVdata()),
    record: (state) => ({ loading: state.srvData.loading, error: state.srvData.error }),
    expected: surveyAreas,
    check: ({ state }, _w, expected) => {
      const { locations } = state.srvData;
      if (!expected.loaded) expect(locations).toBeNull();
      else expect(locations === null || Array.isArray(locations)).toBe(true);
    },
  },
  {
    endpoint: 'SURVEY_QUESTIONS',
    // The category the survey opens with, and the kinds of question it draws.
    words: [
      'Voter-ID Details',
      'Dropdown',
      'Input-text',
      'Input-number',
      'Textarea',
      'Rating',
      'Radio',
      'Checkbox',
    ],
    examples: [{ code: 200, message: 'ok', data: [{ id: 1, category_name: 'Voter-ID Details' }] }],
    send: async (store) => {
      const db = await getDBConnection();
      await createAPISurveyDataTable(db);
      await db.transaction((tx) => tx.execute('DELETE FROM api_survey_data;'));
      await store.dispatch(fetchSurveyData());
      return getAPISurveyData(db);
    },
    expected: clientRead(true),
    check: ({ result }, w, expected) => {
      // Only a catalogue of the right shape is stored, and it is stored as it came.
      const data = expected.loaded
        ? (parsedBody(w.kind === 'slow' ? w.then : (w as never)) as { data?: unknown })?.data
        : undefined;
      if (data === undefined || data === null || data === false || data === 0 || data === '') {
        expect(result).toBeNull();
      } else {
        expect(result).toEqual(data);
      }
    },
    screens: [{ name: 'Survey', component: SurveyScreenDynamic }],
  },
];
