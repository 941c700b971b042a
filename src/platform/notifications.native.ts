import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import type { NotificationsFacility } from './types/notifications';

// Android: Notifee, which draws the big-picture style. Android's small icon can only be a drawable of the
// app (the launcher icon here), so the picture asked for as small icon is shown as the large icon.
const CHANNEL = { id: 'default', name: 'Notifications', importance: AndroidImportance.HIGH };

let channel: Promise<string> | null = null;
const ensureChannel = () => {
  if (!channel) {
    channel = notifee.createChannel(CHANNEL);
    channel.catch(() => {
      channel = null;
    });
  }
  return channel;
};

// Presses and dismissals while the app is in the background need a handler; the app does nothing with them.
notifee.onBackgroundEvent(async () => undefined);

export const notifications: NotificationsFacility = {
  async show(n) {
    const channelId = await ensureChannel();
    await notifee.displayNotification({
      title: n.title,
      body: n.message,
      android: {
        channelId,
        pressAction: { id: 'default' },
        ...(n.smallIcon ? { largeIcon: n.smallIcon } : {}),
        ...(n.bigPictureUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: n.bigPictureUrl } } : {}),
      },
    });
  },
  Host: () => null,
};
