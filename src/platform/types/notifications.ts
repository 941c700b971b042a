import type { ReactNode } from 'react';

export interface LocalNotification {
  title: string;
  message: string;
  bigPictureUrl?: string;
  smallIcon?: string;
}

/** Local notifications posted by the app itself. */
export interface NotificationsFacility {
  show(notification: LocalNotification): Promise<void>;
  /** Draws the banners inside the browser's frame; nothing on the phone (the system shows them). */
  Host: () => ReactNode;
}
