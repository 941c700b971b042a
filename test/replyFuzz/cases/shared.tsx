// The records of the store core: the shell's, and those two features share.
import { createAPISurveyDataTable, getAPISurveyData, getDBConnection } from '../../../src/db/surveyDb';
import { fetchSurveyData } from '../../../src/db/surveyCatalogue';
import { AddPoliticalProfile } from '../../../src/features/cards/AddPoliticalProfile';
import { MyBusinessPage } from '../../../src/features/cards/MyBusinessPage';
import { BusinessDetails } from '../../../src/features/poster/BusinessDetails';
import { ImageEdit } from '../../../src/features/poster/ImageEdit';
import { PoliticalPartyDetails } from '../../../src/features/poster/PoliticalPartyDetails';
import { SurveyScreenDynamic } from '../../../src/features/fieldwork/survey/SurveyScreenDynamic';
import { AddStickerModal } from '../../../src/features/videoEditor/AddStickerModal';
import { FilterComponent } from '../../../src/features/videoEditor/FilterComponent';
import { formBody } from '../../../src/api/formBody';
import { VOTER_FALLBACK_TEXT } from '../../../src/api/httpHelpers';
import { getBusinessType } from '../../../src/store/records/businessTypeSlice';
import { frames } from '../../../src/store/records/frameSlice';
import { getPoliticalBusinessCategoty } from '../../../src/store/records/profileCategoriesSlice';
import { stickers } from '../../../src/store/records/stickersSlice';
import { getSRVdata } from '../../../src/store/records/surveyAreasSlice';
import { updateDeviceToken } from '../../../src/store/records/updateDeviceTokenSlice';
import { uploadPost } from '../../../src/store/records/uploadPostSlice';
import { clientRead, mainRecord, parsedBody, type Expected, type FuzzCase, type Wire } from '../harness';

const noop = () => undefined;
const picture = new Blob(['png'], { type: 'image/png' });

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

export const sharedCases: FuzzCase[] = [
  {
    endpoint: 'UPDATE_DEVICE_TOKEN',
    send: (store) => store.dispatch(updateDeviceToken({ data: formBody({ user_id: 7, token: 'T' }) })),
    record: (state) => state.updateDeviceToken,
    expected: mainRecord('update device token failed.'),
  },
  {
    endpoint: 'UPLOADPOST',
    send: (store) => store.dispatch(uploadPost({ data: formBody({ user_id: 7, image: picture }) })),
    record: (state) => state.uploadPost,
    expected: mainRecord('uploadPost failed.'),
  },
  {
    endpoint: 'USER_BUSINESS',
    name: 'USER_BUSINESS (the card list)',
    send: (store) => store.dispatch(getBusinessType({ user_id: 7, type: 'business' })),
    record: (state) => state.businessType,
    expected: mainRecord('Get Business Type Failed'),
    screens: [
      { name: 'MyBusiness', component: MyBusinessPage, params: { type: 'business' } },
      { name: 'BusinessProfile', component: AddPoliticalProfile, params: { type: 'business', id: '1' } },
      { name: 'BusinessDetails', component: () => <BusinessDetails switchValue onSwitchChange={noop} /> },
    ],
  },
  {
    endpoint: 'GET_BUSINESS_POLITICAL_CATEGORY',
    send: (store) => store.dispatch(getPoliticalBusinessCategoty({ other_params: { type: 'political' } })),
    record: (state) => state.getPoliticalBusinessCategoty,
    expected: mainRecord('getPoliticalBusinessCategoty failed.'),
    screens: [
      { name: 'PoliticalProfile', component: AddPoliticalProfile, params: { type: 'political', id: null } },
      {
        name: 'PoliticalPartyDetails',
        component: () => <PoliticalPartyDetails switchValue onSwitchChange={noop} />,
      },
    ],
  },
  {
    endpoint: 'STICKERS',
    send: (store) => store.dispatch(stickers({ other_params: { search: '' } })),
    record: (state) => state.stickers,
    expected: mainRecord('stickers failed.'),
    screens: [
      { name: 'ImageEdit', component: ImageEdit },
      {
        name: 'AddStickerModal',
        component: () => <AddStickerModal isModalVisible closeModal={noop} onStickerSelect={noop} />,
      },
    ],
  },
  {
    endpoint: 'FRAMES',
    send: (store) => store.dispatch(frames({ other_params: { search: '1' } })),
    record: (state) => state.frames,
    expected: mainRecord('Frames request failed.'),
    screens: [
      { name: 'FilterComponent', component: () => <FilterComponent isModalVisible closeModal={noop} /> },
    ],
  },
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
