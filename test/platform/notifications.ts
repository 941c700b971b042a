import type { LocalNotification, NotificationsFacility } from '../../src/platform/types/notifications';

export const shownNotifications: LocalNotification[] = [];

export const notifications = {
  async show(n) {
    shownNotifications.push(n);
  },
} satisfies NotificationsFacility;

export function NotificationHost() {
  return null;
}
