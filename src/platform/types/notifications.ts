export interface LocalNotification {
  title: string;
  message: string;
  bigPictureUrl?: string;
  smallIcon?: string;
}

/** Local notifications posted by the app itself. */
export interface NotificationsFacility {
  show(notification: LocalNotification): Promise<void>;
}
