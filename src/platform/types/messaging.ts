/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** Push messaging: permission, device token, token refresh, foreground and background messages. */
export interface MessagingFacility {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
