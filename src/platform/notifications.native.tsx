import * as Notifications from 'expo-notifications';

import type { NotificationsFacility } from './types/notifications';

export const notifications: NotificationsFacility = {
  async show(n) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        attachments: n.bigPictureUrl ? [{ identifier: 'picture', url: n.bigPictureUrl, type: 'image' }] : [],
      },
      trigger: null,
    });
  },
  Host: () => null,
};
