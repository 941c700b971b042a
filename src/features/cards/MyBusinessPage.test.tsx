import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UserBusinessRecord } from '../../api/contract';
import { MEDIA_ROOT } from '../../api/endpoints';
import { PLACEHOLDER_PICTURE, transformApiResponseToBusinessItems } from './businessItems';
import { MyBusinessPage } from './MyBusinessPage';

jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), openRoute: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
const { goBack, openRoute } = jest.requireMock('../../navigation/navigationRef') as Record<string, jest.Mock>;

const card = (over: Partial<UserBusinessRecord>) =>
  ({
    id: 1,
    company: 'Tiffins',
    name: 'Asha',
    number: '+91987',
    category: { name: 'Food' },
    image: 'c/1.png',
    ...over,
  }) as UserBusinessRecord;

describe('card rows', () => {
  it.each<[string, Partial<UserBusinessRecord>, 'business' | 'political', object]>([
    ['a business card', {}, 'business', { id: '1', name: 'Tiffins', phone: '+91987', category: 'Food' }],
    ['no company', { company: '' }, 'business', { name: 'Unknown Company' }],
    ['a political card without a name', { name: '' }, 'political', { name: '' }],
    [
      'no number or category',
      { number: '', category: undefined },
      'political',
      { phone: 'No Phone Number', category: 'Unknown Category' },
    ],
  ])('%s', (_name, over, type, row) => {
    expect(
      transformApiResponseToBusinessItems({ code: 200, message: '', businesses: [card(over)] }, type)![0],
    ).toMatchObject(row);
  });

  it('takes the picture from the media root, else the placeholder; no list gives no rows', () => {
    const rows = transformApiResponseToBusinessItems(
      { code: 200, message: '', businesses: [card({}), card({ image: '' })] },
      'business',
    )!;
    expect(rows.map((r) => r.image)).toEqual([{ uri: `${MEDIA_ROOT}c/1.png` }, PLACEHOLDER_PICTURE]);
    expect(transformApiResponseToBusinessItems({ code: 200, message: '' }, 'business')).toBeUndefined();
  });
});

const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 1 } } };
const render = (ui: ReactNode) => renderWithProviders(<>{ui}</>, { preloaded: { login } as never });
const page = (type: 'business' | 'political') => (
  <MyBusinessPage
    route={{ key: 'k', name: 'MyBusiness', params: { type } } as never}
    navigation={{} as never}
  />
);

beforeEach(() => {
  clearToasts();
  Object.values({ goBack, openRoute }).forEach((f) => f.mockClear());
});
afterEach(() => jest.restoreAllMocks());

describe('MyBusinessPage', () => {
  it('shows the empty state for an empty list and opens the form for a new card', async () => {
    stubFetch({ userbusiness: { body: { code: 200, message: '', businesses: [] } } });
    render(page('political'));
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Political Profile'));
    expect(openRoute).toHaveBeenCalledWith('PoliticalProfile', { type: 'political', id: null });
  });

  it('deletes after the confirmation, asks the list again at once, and leaves with the toast', async () => {
    const fetch = stubFetch({
      userbusiness: { body: { code: 200, message: '', businesses: [card({ id: 9 })] } },
      deletebusiness: { body: { code: 200, message: 'ok' } },
    });
    const { store } = render(page('business'));
    fireEvent.press(await screen.findByTestId('business-item-ellipsis'));
    fireEvent.press(screen.getByText('Edit'));
    expect(openRoute).toHaveBeenCalledWith('BusinessProfile', { type: 'business', id: '9' });
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete the profile?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-submit')));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts.at(-1)).toEqual({ message: 'Profile deleted successfully!', duration: 'short' });
    expect(fetch.sent.map((r) => r.endpoint)).toEqual(['userbusiness', 'deletebusiness', 'userbusiness']);
    expect([...(fetch.sent[1].body as FormData).entries()]).toEqual([['id', '9']]);
    expect(store.getState().deleteUserBusiness.success).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
  });

  it('stays with the failure toast when the delete is refused', async () => {
    stubFetch({
      userbusiness: { body: { code: 200, message: '', businesses: [card({})] } },
      deletebusiness: { body: { code: 500, message: 'No' } },
    });
    render(page('business'));
    fireEvent.press(await screen.findByTestId('business-item-ellipsis'));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-submit')));
    await waitFor(() =>
      expect(shownToasts.at(-1)?.message).toBe('Some error occured. Try again after some time!'),
    );
    expect(goBack).not.toHaveBeenCalled();
  });
});
