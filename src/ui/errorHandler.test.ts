/*
 * Checks that making the callback shows nothing and calling it shows one toast; the list of shown
 * toasts is shared, so each test starts by clearing it.
 */
import { clearToasts, shownToasts } from '@/platform/toast';

import { errorHandler } from './errorHandler';

describe('errorHandler', () => {
  beforeEach(clearToasts);

  it('makes a callback that shows the short toast with the label joined without a blank', () => {
    const onFailure = errorHandler('Video trimming');
    expect(shownToasts).toEqual([]);
    onFailure();
    expect(shownToasts).toEqual([{ message: 'Something is wrong onVideo trimming', duration: 'short' }]);
  });
});
