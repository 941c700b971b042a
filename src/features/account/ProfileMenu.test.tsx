/*
 * Pins what each menu label does, by pressing the rendered rows and by calling the label function
 * directly. MENU is the expected table for both the row order and the row actions. The second
 * group covers labels that have no row, and near misses that must do nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls } from '../../../test/platform/device';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openRoute } from '../../navigation/navigationRef';
import { onPressNavigate, ProfileMenu, STORE_LISTING_URL } from './ProfileMenu';

// openRoute is replaced so its calls can be read and no navigator is needed.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn(), resetStack: jest.fn() }));

// The tests compare the whole call list, so calls from the previous case must go first.
beforeEach(() => jest.mocked(openRoute).mockClear());
afterEach(() => jest.restoreAllMocks());

/** Each row of the menu, top to bottom, and what its tap does: the route opened, or another action. */
const MENU: [string, unknown[] | 'store listing' | 'logout dialog'][] = [
  ['My Post', ['MyPost']],
  ['Business', ['MyBusiness', { type: 'business' }]],
  ['Political', ['MyPoliticalProfile', { type: 'political' }]],
  ['Edit Profile', ['UpdateProfile']],
  ['Refer a Friend', ['Refer&Earn']],
  ['Theme', ['Theme']],
  ['Rate Us', 'store listing'],
  ['Feedback', ['FeedBack']],
  ['Privacy Policy', ['PrivacyScreen']],
  ['Term & Services', ['Term & Services']],
  ['Logout', 'logout dialog'],
];

describe('the Profile tab menu', () => {
  it('shows its rows in order', () => {
    renderWithProviders(<ProfileMenu />);
    // The closed dialog must add no buttons of its own, or this list would be longer than the
    // table.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      MENU.map(([label]) => label),
    );
  });

  // Each row is checked against all three effects, so a label that did its own action and another
  // one as well would fail. "Business" expects one openRoute call with two arguments, no opened
  // address and no dialog.
  it.each(MENU)('"%s" does its own action and nothing else', async (label, action) => {
    // The array is shared with the platform stub, so it is emptied in place instead of being
    // replaced.
    openedUrls.length = 0;
    renderWithProviders(<ProfileMenu />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(jest.mocked(openRoute).mock.calls).toEqual(Array.isArray(action) ? [action] : []);
    expect(openedUrls).toEqual(action === 'store listing' ? [STORE_LISTING_URL] : []);
    expect(screen.queryByText('Are you sure want to Logout?') !== null).toBe(action === 'logout dialog');
  });
});

describe('onPressNavigate', () => {
  it.each<[string, unknown[] | null]>([
    ['Video Show', ['VideoShow']],
    ['Survey', ['Survey']],
    ['SurveyDynamic', null],
    ['Voter List', ['VoterSurvey']],
    ['Training Videos', ['TrainingVideo']],
    ['PrivacyScreen', ['PrivacyPolicy']],
    ['Widthdraw', ['Withdraw']],
    ['Wallet Transaction', ['WalletTransaction']],
    // Labels are compared exactly.
    ['Withdraw', null],
    ['my post', null],
    ['Logout ', null],
    ['', null],
  ])('maps the label "%s" beside the menu', (label, route) => {
    // A null route means no navigation at all. The logout callback must stay unused in every row,
    // which for "Logout " shows that the trailing space is not trimmed.
    const showLogout = jest.fn();
    onPressNavigate(label, showLogout);
    expect(jest.mocked(openRoute).mock.calls).toEqual(route ? [route] : []);
    expect(showLogout).not.toHaveBeenCalled();
  });
});
