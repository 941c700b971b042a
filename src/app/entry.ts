import { auth } from '@/platform/auth';
import { crash } from '@/platform/crash';
import { messaging } from '@/platform/messaging';
import { notifications } from '@/platform/notifications';
import type { RemoteMessage } from '@/platform/types/messaging';

import { GOOGLE_WEB_CLIENT_ID } from '../config/settings';
import { log } from '../utils/log';

/** Posts the local notification of a push message that arrived in the foreground; none without a notification part. */
export async function showForegroundMessage(message: RemoteMessage): Promise<void> {
  const n = message.notification;
  if (!n) return;
  const picture = n.android?.imageUrl;
  await notifications.show({
    title: n.title ?? '',
    message: n.body ?? '',
    bigPictureUrl: picture,
    smallIcon: picture,
  });
}

/** The entry's steps before the root component is registered: push handlers, crash collection, sign-in set-up. */
export function registerEntryHandlers(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    log('push notification', message);
  });
  messaging.onMessage((message) =>
    showForegroundMessage(message).catch((e) => log('notification failed', e)),
  );
  crash.setCollectionEnabled(true).catch((error) => log('crash reporting', error));
  auth.configureGoogle({ webClientId: GOOGLE_WEB_CLIENT_ID });
}
