// The poster editor's own records: its cards, the party members and the personal gallery.
import { PhotoViewer } from '../../../src/features/poster/PhotoViewer';
import { PoliticalPartyDetails } from '../../../src/features/poster/PoliticalPartyDetails';
import { deleteUserGallery } from '../../../src/features/poster/records/deleteUserGallerySlice';
import { partymembers } from '../../../src/features/poster/records/partyMembersSlice';
import { userBusiness } from '../../../src/features/poster/records/userBusinessSlice';
import { userGalleryAdd } from '../../../src/features/poster/records/userGalleryAddSlice';
import { userGallery } from '../../../src/features/poster/records/userGallerySlice';
import { formBody } from '../../../src/api/formBody';
import { mainRecord, type FuzzCase } from '../harness';

const noop = () => undefined;
/**
 * Shared by the cards and the party members, so the panel is drawn over either record. While one
 * endpoint is fuzzed, a request to the other is answered with 404.
 */
const partyPanel = {
  name: 'PoliticalPartyDetails',
  // The wrapper hands over fixed props, since the navigator passes a screen only its own. It is
  // created once here, which keeps the component's identity stable between renders.
  component: () => <PoliticalPartyDetails switchValue onSwitchChange={noop} />,
};
/**
 * The three gallery cases draw the same editor, each after a different request. These parameters
 * do not depend on the reply, so a plain object is enough.
 */
const editor = { name: 'PhotoViewer', component: PhotoViewer, params: { activeIconDetails: 'daily' } };
/**
 * The bytes need not form a real image, because `fetch` is mocked and nothing reads them as one.
 */
const picture = new Blob(['png'], { type: 'image/png' });

export const posterCases: FuzzCase[] = [
  {
    endpoint: 'USER_BUSINESS',
    name: 'USER_BUSINESS (the poster editor)',
    send: (store) => store.dispatch(userBusiness({ user_id: 7, type: 'political' })),
    // The card list in the shared cases requests the same endpoint but fills another record, so
    // each needs its own case and a name to tell the two apart.
    record: (state) => state.userBusiness,
    expected: mainRecord('userBusiness failed.'),
    screens: [partyPanel],
  },
  {
    endpoint: 'GET_PARTY_MEMBERS',
    send: (store) => store.dispatch(partymembers({ other_params: { party_id: 3 } })),
    record: (state) => state.partyMembers,
    expected: mainRecord('partymembers failed.'),
    screens: [partyPanel],
  },
  {
    endpoint: 'GETUSER_GALARY',
    send: (store) => store.dispatch(userGallery({ user_id: 7, post_type: 'personal' })),
    record: (state) => state.userGallery,
    expected: mainRecord('Failed to fetch user gallery.'),
    screens: [editor],
  },
  {
    endpoint: 'DELETEUSER_GALARY',
    send: (store) => store.dispatch(deleteUserGallery({ id: 3 })),
    // A reply `{"code":400,"message":"No"}` must leave "No" here with one long toast; the fallback
    // below is for being offline, or for a 2xx status other than 200 with an otherwise good body.
    record: (state) => state.deleteUserGallery,
    expected: mainRecord('Failed to fetch user gallery.'),
    screens: [editor],
  },
  {
    endpoint: 'ADDUSER_GALARY',
    send: (store) =>
      store.dispatch(userGalleryAdd({ data: formBody({ image: picture, user_id: 7, type: 'personal' }) })),
    record: (state) => state.userGalleryAdd,
    expected: mainRecord('Failed to fetch user gallery.'),
    screens: [editor],
  },
];
