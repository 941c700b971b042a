/*
 * Tests the voter form and its card through the rendered screen, with fetch, capture, share and
 * SQLite replaced by test doubles. `open` stubs the replies, renders the screen with an agent
 * already in the store and waits until the opening requests have gone out, so a test starts from a
 * settled form. The tests then type and press by test ID and check what reached the doubles: the
 * PUT requests sent, the captures taken and the shares asked for. The capture and share records
 * are shared between tests and are therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { done, qdrAgent, until, voterOf } from '../../../../test/agentFixtures';
import { captureControl } from '../../../../test/platform/capture';
import { shareControl, shareRequests } from '../../../../test/platform/share';
import { sqliteControl } from '../../../../test/platform/sqlite';
import { stubFetch, type SentRequest, type StubReply } from '../../../../test/fetchStub';
import { loadBeforeTests } from '../../../../test/oneTimeCosts';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AgentRecord, VoterRecord } from '../../../api/contract';
import { forgetDBConnectionForTests, getDBConnection } from '../../../db/surveyDb';
import { getActiveAgentSlice } from '../records/getAgentActiveSlice';
import { UpdateSurvey } from './UpdateSurvey';

// The form imports this same module dynamically when it mounts; importing it up front keeps the
// load time out of a test's own waiting.
loadBeforeTests(() => import('../../../db/updateVoterDb'));

/**
 * The stub records the opening requests as well, so the updates are picked out by their method.
 */
const updates = (sent: SentRequest[]) => sent.filter((r) => r.method === 'PUT');

/**
 * `update` is the reply to the form's PUT; by default it is a success with an empty body.
 */
async function open(item: VoterRecord, agent: AgentRecord = qdrAgent, update: StubReply = { body: {} }) {
  const fetch = stubFetch({
    'survey-locations': { body: { status: 'success', data: [] } },
    'party-name': { body: { party_name: ['QDR', 'VRN'] } },
    voter: update,
  });
  const route = { key: 'u', name: 'UpdateSurvey', params: { item } } as const;
  const view = renderWithProviders(<UpdateSurvey route={route} navigation={{} as never} />, {
    preloaded: { getAgentActive: done(agent) } as never,
  });
  // The requests of the opening answer first.
  await until(() =>
    expect(fetch.sent.map((r) => r.endpoint)).toEqual(
      expect.arrayContaining(['party-name', 'survey-locations']),
    ),
  );
  // The wait above proves that both requests were sent, not that their answers were handled. This
  // extra turn lets the resulting state updates settle.
  await until(() => undefined);
  return { fetch, ...view };
}

const submit = () => fireEvent.press(screen.getByTestId('update-submit'));

beforeEach(() => {
  captureControl.reset();
  shareControl.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Has to follow the restore, which would otherwise remove this spy again and let late log calls
  // through.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the voter update form', () => {
  // The first and fourth cases are ten characters long but hold nine digits, so a check of length
  // alone would let them pass. The others have nine digits, eleven digits and none.
  it.each(['12345 6789', '987654321', '98765432101', '+919876543', ''])(
    'refuses the phone %p with the message under the field, sending nothing',
    async (phone) => {
      const { fetch } = await open(voterOf(4, { phone_number: phone }));
      submit();
      expect(screen.getByTestId('update-phone-error').props.children).toBe(
        'Please enter a valid 10-digit phone number',
      );
      // Types the same invalid text again, which shows that editing clears the message, not a
      // phone that has become valid.
      fireEvent.changeText(screen.getByTestId('update-phone'), phone);
      expect(screen.queryByTestId('update-phone-error')).toBeNull();
      // Lets pending promises run, so a request sent late would still be caught by the next check.
      await act(async () => undefined);
      expect(updates(fetch.sent)).toEqual([]);
    },
  );

  it('sends the current values in order, `id` as text, never `voted`, and shows the outcome', async () => {
    // The null phone and the undefined print status exercise the defaults, `''` and `false`.
    // `voted` is set to true so that its absence from the body means something.
    const voter = voterOf(4, { phone_number: null, influencer: true, print_status: undefined, voted: true });
    const { fetch } = await open(voter);
    fireEvent.changeText(screen.getByTestId('update-phone'), '0000000000');
    fireEvent.changeText(screen.getByTestId('update-remarks'), 'Moved house');
    submit();
    await until(() => expect(screen.getByTestId('survey-modal-title').props.children).toBe('Success'));
    const [sent] = updates(fetch.sent);
    expect(sent.url).toMatch(/\/api\/v1\/voter\/\?delete=false$/);
    expect(sent.headers.Authorization).toBe('Bearer tok-qdr');
    // Compares entries as an array because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent.body as object)).toEqual([
      ['id', '4'],
      ['phone_number', '0000000000'],
      ['remarks', 'Moved house'],
      ['support_party', ''],
      ['print_status', false],
      ['religion', 'Hindu'],
      ['influencer', true],
      ['mail_id', ''],
    ]);
    expect(screen.getByText('Survey data submitted successfully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-modal-button'));

    // An e-mail edit asks for `delete` "true" from then on, even typed back as it was.
    fireEvent.changeText(screen.getByTestId('update-email'), 'x');
    // The field ends as it began, so the `delete=true` below can come from a remembered edit
    // alone, not from comparing values.
    fireEvent.changeText(screen.getByTestId('update-email'), '');
    submit();
    await until(() => expect(updates(fetch.sent)).toHaveLength(2));
    expect(updates(fetch.sent)[1].url).toMatch(/\?delete=true$/);
  });

  it('shows "Failed" on an error status and keeps the form for another try', async () => {
    const { fetch } = await open(voterOf(4), qdrAgent, { status: 500 });
    fireEvent.changeText(screen.getByTestId('update-remarks'), 'kept');
    submit();
    await until(() => expect(screen.getByTestId('survey-modal-title').props.children).toBe('Failed'));
    expect(screen.getByText('Network failure Please Update Again')).toBeTruthy();
    expect(screen.getByTestId('update-remarks').props.value).toBe('kept');
    // One request in total: a failure is not retried until the user presses Update again.
    expect(updates(fetch.sent)).toHaveLength(1);
  });

  it('creates the local update_voter table when it opens', async () => {
    // Starts from an empty database and drops the cached connection, so a table made while an
    // earlier test had the form open cannot satisfy the check.
    sqliteControl.reset();
    forgetDBConnectionForTests();
    await open(voterOf(4));
    const tables = async () => {
      const db = await getDBConnection();
      return db.transaction((tx) => tx.execute("SELECT name FROM sqlite_master WHERE name = 'update_voter'"));
    };
    // Polls, because the form creates the table in the background and gives no sign when it is
    // done.
    await until(async () => expect(await tables()).toEqual([{ name: 'update_voter' }]));
  });
});

describe('the voter card', () => {
  it('keeps the layout it opened with when the agent record changes', async () => {
    const { store } = await open(voterOf(4));
    expect(screen.getByTestId('voter-card-qdr')).toBeTruthy();
    expect(screen.getByTestId('card-heading').props.children).toBe('Orlathe ବିଧାନସଭା ପ୍ରାର୍ଥୀ');
    // Empties the agent record while the screen is mounted; a layout worked out anew on each
    // render would lose its party here.
    act(() => {
      store.dispatch(getActiveAgentSlice.actions.clearData());
    });
    expect(screen.getByTestId('voter-card-qdr')).toBeTruthy();
  });

  it('draws the English card without candidate parts for a pair the table lacks', async () => {
    // The party stays the same and the location alone changes, yet the other layout appears: the
    // choice rests on the pair, not on the party.
    await open(voterOf(4), { ...qdrAgent, location: 'orlathe' });
    expect(screen.getByTestId('voter-card-mwt')).toBeTruthy();
    expect(screen.getByTestId('card-heading').props.children).toBe(' Assembly Candidate');
    expect(screen.getByTestId('card-candidate').props.children).toBe('');
    expect(screen.queryByTestId('card-logo')).toBeNull();
  });

  it('captures the card as a JPEG and shares it to WhatsApp, e-mail and SMS with the current fields', async () => {
    const voter = voterOf(4, { phone_number: null, srno: 12, age: 33, booth_address: 'Hall 2' });
    await open(voter);
    // The space is deliberate: WhatsApp gets the number as bare digits with 91 in front, while SMS
    // gets the text as typed.
    fireEvent.changeText(screen.getByTestId('update-phone'), '98765 43210');
    fireEvent.changeText(screen.getByTestId('update-email'), 'v@example.com');
    fireEvent.press(screen.getByTestId('share-card'));
    for (const channel of ['share-whatsaap', 'share-email', 'share-sms']) {
      // Waiting for one more request after each press keeps `shareRequests` in the order of the
      // presses, on which the destructuring below relies. One press of the share button is enough,
      // as the menu stays open.
      const count = shareRequests.length;
      fireEvent.press(screen.getByTestId(channel));
      await until(() => expect(shareRequests).toHaveLength(count + 1));
    }
    // Three captures for three channels: SMS takes one as well, although its content carries no
    // image.
    expect(captureControl.taken().map((t) => t.options)).toEqual(
      Array(3).fill({ format: 'jpg', quality: 0.9, result: 'tmpfile', fileName: 'Your-File-Name' }),
    );
    const [whatsapp, email, sms] = shareRequests;
    expect(whatsapp).toMatchObject({
      place: 'whatsapp',
      content: {
        whatsAppNumber: '919876543210',
        message: 'Vote for Ulrand Tavish Grendolyn',
        title: 'Share via',
      },
    });
    expect(String(whatsapp.content.url)).toMatch(/Your-File-Name\.jpg$/);
    expect(email).toMatchObject({
      place: 'email',
      content: { recipient: 'v@example.com', subject: 'Check out this image', title: 'Share via Email' },
    });
    // An exact match, so an added `url` would fail it. The recipient comes from the edited field,
    // the message lines from the voter record.
    expect(sms.content).toEqual({
      title: 'Share via',
      recipient: '98765 43210',
      message: ['ନାମ:Voter 4', 'ପିତା:Guardian 4', 'ବୁଥ ନଂ:B1', 'କ୍ରମିକ ନଂ:12', 'ବୟସ:33', 'ବୁଥ ନାମ:Hall 2'].join(
        '\n',
      ),
    });
  });

  it('shares nothing when the capture fails', async () => {
    await open(voterOf(4));
    captureControl.fail(new Error('not drawn'));
    fireEvent.press(screen.getByTestId('share-card'));
    fireEvent.press(screen.getByTestId('share-whatsaap'));
    // Gives a wrongly started share time to show up before the list is checked.
    await until(() => undefined);
    expect(shareRequests).toEqual([]);
  });
});
