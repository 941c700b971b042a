/*
 * Drives the card form as a user would, against a preloaded store and stubbed replies, and checks
 * the toasts, the navigation and the exact form data sent. One case adds a political card and
 * succeeds; the other edits an existing card and has its save refused. The toast list, the file
 * system fake and the `goBack` mock are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fsControl } from '../../../test/platform/fs';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { stubFetch, type SentRequest } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UserBusinessRecord } from '../../api/contract';
import { AddPoliticalProfile } from './AddPoliticalProfile';

// Jest hoists this call above the imports, so the form gets these fakes; `requireMock` below hands
// back the same `goBack` the form calls.
jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), openRoute: jest.fn() }));
const { goBack } = jest.requireMock('../../navigation/navigationRef') as { goBack: jest.Mock };

const user = { id: 1, name: 'Asha' };
const parties = [
  { id: 1, name: 'Saffron Front', image: 'parties/saffron.png' },
  { id: 3, name: 'BLUE PEOPLES PARTY', image: 'parties/blue.png' },
];
/**
 * The card holds a company, which a political card must not send, and a +44 number, which shows
 * whether the dial code survives an edit.
 */
const card = {
  id: 7,
  type: 'political',
  category_id: 3,
  category: { name: 'BLUE PEOPLES PARTY' },
  name: 'Asha',
  company: 'Old Co',
  designation: 'MLA',
  number: '+449876543210',
  email: 'old@x.com',
  website: '',
  address: '',
  about: '',
  whatsapp: '1',
  facebook: '',
  twitter: '',
  youtube: '',
  instagram: '',
  image: 'cards/7.png',
  created_at: '',
} as UserBusinessRecord;

/**
 * The card is in the store for both cases; only a non-null `id`, a string as in the route, makes
 * the form look it up.
 */
function renderForm(type: 'political' | 'business', id: string | null) {
  return renderWithProviders(
    <AddPoliticalProfile
      route={{ key: 'k', name: 'PoliticalProfile', params: { type, id } } as never}
      navigation={{ navigate: jest.fn() } as never}
    />,
    {
      preloaded: {
        login: { loading: false, error: null, data: { code: 200, message: '', user } },
        businessType: { loading: false, error: null, data: { code: 200, message: '', businesses: [card] } },
      } as never,
    },
  );
}

/**
 * Entries come in the order they were appended, which lets the cases check the field order too.
 */
const formFields = (req: SentRequest) => [...(req.body as FormData).entries()].map(([k, v]) => [k, v]);

beforeEach(() => {
  clearToasts();
  fsControl.reset();
  goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AddPoliticalProfile', () => {
  it('filters the name as typed and sends a new political card in its field order, image null', async () => {
    const fetch = stubFetch({
      businesspoliticalcategory: { body: { code: 200, message: '', business_political_category: parties } },
      adduserbusiness: { body: { code: 200, message: 'ok' } },
    });
    renderForm('political', null);
    // The digit is dropped and the first letter raised while typing, so the field already holds
    // the text that will be sent.
    fireEvent.changeText(screen.getByTestId('field-name-input'), 'asha 7verma');
    expect(screen.getByTestId('field-name-input').props.value).toBe('Asha verma');
    // The number is empty as well at this point, yet the party message is the one shown.
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(shownToasts.at(-1)?.message).toBe('Please select your Party!');

    // Typed before the list's reply: the field and its text stay through it.
    fireEvent.press(screen.getByTestId('category-field'));
    // This element is kept so that it can be compared after the reply: the same instance means the
    // search field was not mounted again.
    const search = screen.getByPlaceholderText('Search ...');
    expect(screen.queryByText('Saffron Front')).toBeNull();
    fireEvent.changeText(search, 'blue');
    await screen.findByText('BLUE PEOPLES PARTY');
    expect(screen.getByPlaceholderText('Search ...')).toBe(search);
    expect(search.props.value).toBe('blue');
    expect(screen.queryByText('Saffron Front')).toBeNull();
    fireEvent.press(screen.getByText('BLUE PEOPLES PARTY'));
    fireEvent.changeText(screen.getByTestId('field-designation-input'), 'MLA, Ward 7');
    // The spaces go, the digits are cut to ten and the default dial code is put in front, which
    // gives +919876543210 below.
    fireEvent.changeText(screen.getByTestId('field-number-input'), '98765 43210 77');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));

    await waitFor(() => expect(shownToasts.at(-1)?.message).toBe('Profile updated successfully!'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The category request is recorded too, so the save is picked out by its endpoint.
    const sent = fetch.sent.find((r) => r.endpoint === 'adduserbusiness')!;
    expect(formFields(sent)).toEqual([
      ['user_id', '1'],
      ['name', 'Asha verma'],
      ['category_id', '3'],
      ['designation', 'MLA, Ward 7'],
      ['number', '+919876543210'],
      ['whatsapp', ''],
      ['facebook', ''],
      ['twitter', ''],
      ['youtube', ''],
      ['instagram', ''],
      ['type', 'political'],
      ['image', 'null'],
    ]);
  });

  it('fills an edited card, shows its party once the list is in, and sends id first without business fields', async () => {
    // The refusal is a code inside the reply's body; its message `No` must not reach the user, who
    // sees the fixed failure text.
    const fetch = stubFetch({
      businesspoliticalcategory: { body: { code: 200, message: '', business_political_category: parties } },
      adduserbusiness: { body: { code: 500, message: 'No' } },
    });
    renderForm('political', '7');
    // The stored +449876543210 is split: the field shows the ten digits and the dial code is held
    // apart.
    expect(screen.getByTestId('field-number-input').props.value).toBe('9876543210');
    // The name is read from the fetched list, not from the card, so it has to be waited for.
    expect(await screen.findByTestId('shown-category')).toHaveTextContent('BLUE PEOPLES PARTY');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
    await waitFor(() =>
      expect(shownToasts.at(-1)?.message).toBe('Some error occured. Try again after some time!'),
    );
    expect(goBack).not.toHaveBeenCalled();
    const fields = formFields(fetch.sent.find((r) => r.endpoint === 'adduserbusiness')!);
    expect(fields[0]).toEqual(['id', '7']);
    // Joining the untouched parts again must give back the stored number, with 44 and not the
    // default code.
    expect(fields.find(([name]) => name === 'number')).toEqual(['number', '+449876543210']);
    expect(fields.map(([name]) => name)).not.toEqual(expect.arrayContaining(['company']));
    expect(fields.at(-1)).toEqual(['image', 'null']);
  });
});
