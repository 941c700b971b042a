// The records of the store core: the shell's, and those two features share (the survey's data: surveyData).
import { AddPoliticalProfile } from '../../../src/features/cards/AddPoliticalProfile';
import { MyBusinessPage } from '../../../src/features/cards/MyBusinessPage';
import { BusinessDetails } from '../../../src/features/poster/BusinessDetails';
import { ImageEdit } from '../../../src/features/poster/ImageEdit';
import { PoliticalPartyDetails } from '../../../src/features/poster/PoliticalPartyDetails';
import { AddStickerModal } from '../../../src/editing/AddStickerModal';
import { FilterComponent } from '../../../src/editing/FilterComponent';
import { formBody } from '../../../src/api/formBody';
import { getBusinessType } from '../../../src/store/records/businessTypeSlice';
import { frames } from '../../../src/store/records/frameSlice';
import { getPoliticalBusinessCategoty } from '../../../src/store/records/profileCategoriesSlice';
import { stickers } from '../../../src/store/records/stickersSlice';
import { updateDeviceToken } from '../../../src/store/records/updateDeviceTokenSlice';
import { uploadPost } from '../../../src/store/records/uploadPostSlice';
import { mainRecord, type FuzzCase } from '../harness';

/**
 * Passed wherever a panel or modal demands a callback; the screens are only drawn, not operated.
 */
const noop = () => undefined;
/**
 * A blob with an image type is enough for the form, as the mocked `fetch` does not look inside it.
 */
const picture = new Blob(['png'], { type: 'image/png' });

export const sharedCases: FuzzCase[] = [
  {
    endpoint: 'UPDATE_DEVICE_TOKEN',
    send: (store) => store.dispatch(updateDeviceToken({ data: formBody({ user_id: 7, token: 'T' }) })),
    // No screen is listed for this record, so the case ends with the record, the toasts and the
    // busy overlay being checked.
    record: (state) => state.updateDeviceToken,
    expected: mainRecord('update device token failed.'),
  },
  {
    endpoint: 'UPLOADPOST',
    send: (store) => store.dispatch(uploadPost({ data: formBody({ user_id: 7, image: picture }) })),
    // The outcome is judged from the reply alone: what the form holds has no influence on the wire
    // that answers it.
    record: (state) => state.uploadPost,
    expected: mainRecord('uploadPost failed.'),
  },
  {
    endpoint: 'USER_BUSINESS',
    name: 'USER_BUSINESS (the card list)',
    // Sends type `business` where the poster editor's case sends `political`. Both reach the same
    // endpoint, so this case fuzzes the same reply shape for a different reader.
    send: (store) => store.dispatch(getBusinessType({ user_id: 7, type: 'business' })),
    // Each screen below gets its own test with a new request and store, so this case makes four
    // tests: one for the request and three for drawing.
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
    // The profile form is drawn here with a null id, while the card list's case draws it with id
    // '1', so both ways of opening it meet fuzzed replies.
    record: (state) => state.getPoliticalBusinessCategoty,
    expected: mainRecord('getPoliticalBusinessCategoty failed.'),
    screens: [
      { name: 'PoliticalProfile', component: AddPoliticalProfile, params: { type: 'political', id: null } },
      {
        name: 'PoliticalPartyDetails',
        // The poster cases draw this panel over the cards and the party members; here it is drawn
        // over the categories, the remaining record under test.
        component: () => <PoliticalPartyDetails switchValue onSwitchChange={noop} />,
      },
    ],
  },
  {
    endpoint: 'STICKERS',
    send: (store) => store.dispatch(stickers({ other_params: { search: '' } })),
    // Two separate readers draw this record, the image editor and the sticker modal, and a reply
    // of any shape must not break either.
    record: (state) => state.stickers,
    expected: mainRecord('stickers failed.'),
    screens: [
      { name: 'ImageEdit', component: ImageEdit },
      {
        name: 'AddStickerModal',
        // The modal has to be handed over as visible, or the run might pass without its list of
        // stickers being drawn.
        component: () => <AddStickerModal isModalVisible closeModal={noop} onStickerSelect={noop} />,
      },
    ],
  },
  {
    endpoint: 'FRAMES',
    send: (store) => store.dispatch(frames({ other_params: { search: '1' } })),
    // A refusal without a message, such as `{"code":500}`, must leave the client's general failure
    // text here. "Frames request failed." is expected when offline, or when the status is 2xx but
    // not 200 and the body is good.
    record: (state) => state.frames,
    expected: mainRecord('Frames request failed.'),
    screens: [
      { name: 'FilterComponent', component: () => <FilterComponent isModalVisible closeModal={noop} /> },
    ],
  },
];
