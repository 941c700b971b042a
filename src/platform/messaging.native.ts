import type { MessageHandler, MessagingFacility } from './types/messaging';

// The push service's Android module is not part of this build.
const unavailable = () => Promise.reject(new Error('Push messaging is not available in this build'));

export const messaging: MessagingFacility = {
  requestPermission: unavailable,
  getToken: unavailable,
  onTokenRefresh: (_listener: (token: string) => void) => () => undefined,
  onMessage: (_handler: MessageHandler) => () => undefined,
  setBackgroundMessageHandler: (_handler: MessageHandler) => undefined,
};
