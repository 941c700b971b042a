import type { LocalNotification, NotificationsFacility } from '../../src/platform/types/notifications';

export const shownNotifications: LocalNotification[] = [];

export const notifications: NotificationsFacility = {
  async show(n) {
    shownNotifications.push(n);
  },
  Host: () => null,
};
