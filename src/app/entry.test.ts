/*
 * Feeds push messages to the handlers that `registerEntryHandlers` installs and checks which local
 * notifications result. A background message is only logged, while a foreground one is shown if it
 * has a notification part.
 */
import { crashControl } from '@/platform/crash';
import { messagingControl } from '@/platform/messaging';
import { shownNotifications } from '@/platform/notifications';

import * as debugLog from '../utils/log';
import { registerEntryHandlers } from './entry';

describe('entry handlers', () => {
  // Registered once for the whole suite, as the entry does at start-up; the tests share these
  // handlers.
  beforeAll(() => registerEntryHandlers());
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be assigned a new array.
    shownNotifications.length = 0;
  });

  it('switches crash collection on and registers a background handler that only logs', async () => {
    expect(crashControl.enabled).toBe(true);
    const spy = jest.spyOn(debugLog, 'log');
    await messagingControl.deliverBackground({ notification: { title: 'x', body: 'y' } });
    expect(spy).toHaveBeenCalledWith('push notification', expect.anything());
    expect(shownNotifications).toHaveLength(0);
  });

  it.each([
    [
      'title, body and picture',
      { notification: { title: 'Rally', body: 'At 5', android: { imageUrl: 'http://h/p.png' } } },
      [{ title: 'Rally', message: 'At 5', bigPictureUrl: 'http://h/p.png', smallIcon: 'http://h/p.png' }],
    ],
    ['no notification part', { data: { kind: 'silent' } }, []],
  ])('a foreground message with %s', async (_name, message, expected) => {
    await messagingControl.deliverForeground(message);
    expect(shownNotifications).toEqual(expected);
  });
});
