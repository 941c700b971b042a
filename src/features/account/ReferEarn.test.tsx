/*
 * Checks the referral screen from the stored code to the text handed to the share sheet, and what
 * the user sees when the sheet does not complete. The login record is preloaded per case, and the
 * share and toast stubs record what the screen asked for. Both are cleared after each test, since
 * the assertions count requests and compare whole toast lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareControl, shareRequests } from '../../../test/platform/share';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UserRecord } from '../../store/types';
import { ReferEarn } from './ReferEarn';

/**
 * Written out in full instead of imported, so a change to the app's own address fails here.
 */
const LISTING = 'https://play.google.com/store/apps/details?id=com.tarvix.velmora';

/**
 * Builds only the fields the screen reads, hence the cast through unknown.
 */
function signedIn(refer_id: string | null | undefined) {
  const user = { id: 7, name: 'Asha', refer_id } as unknown as UserRecord;
  return { login: { loading: false, error: null, data: { code: 200, message: '', user } } };
}

const press = () => fireEvent.press(screen.getByTestId('refer-submit'));

afterEach(() => {
  shareControl.reset();
  clearToasts();
});

describe('ReferEarn', () => {
  // The columns are the case name, the stored code, the text in the box and the code in the
  // message. Null and an empty string must behave alike: a sentence on screen, but "N/A" in the
  // invitation.
  it.each([
    ['a code', 'VEL123', 'VEL123', 'VEL123'],
    ['no code', null, 'Referral code is not available', 'N/A'],
    ['an empty code', '', 'Referral code is not available', 'N/A'],
  ])('with %s: shows it and shares the exact invitation', async (_case, referId, shown, sent) => {
    renderWithProviders(<ReferEarn />, { preloaded: signedIn(referId) });
    expect(screen.getByTestId('referral-code')).toHaveTextContent(shown);
    press();
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    expect(shareRequests[0]).toMatchObject({
      place: 'sheet',
      content: {
        message: `Hey, check out this amazing app! Use my referral code ${sent} when signing up. \n${LISTING}`,
      },
    });
    // toMatchObject above accepts extra keys, so this line proves that the content holds the
    // message and nothing else.
    expect(Object.keys(shareRequests[0].content)).toEqual(['message']);
  });

  it('without a login the box is empty and the code is left out of the sentence', async () => {
    renderWithProviders(<ReferEarn />);
    press();
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    // The two spaces are deliberate: the empty code sits between the space before it and the space
    // after it.
    expect(shareRequests[0].content.message).toContain('referral code  when signing up.');
  });

  // The const assertion keeps the outcomes as literal types, so answerWith gets "dismissed" or
  // "failed" and not any string.
  it.each([
    ['dismissed', []],
    ['failed', [{ message: 'Error in Sharing:', duration: 'short' }]],
  ] as const)('a %s sheet: toasts %j', async (outcome, toasts) => {
    shareControl.answerWith(outcome);
    renderWithProviders(<ReferEarn />, { preloaded: signedIn('X1') });
    press();
    await waitFor(() => expect(shareRequests).toHaveLength(1));
    await waitFor(() => expect(shownToasts).toEqual(toasts));
  });
});
