import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  AuthorizationStatus,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingFacility, RemoteMessage } from './types/messaging';

// Android: Firebase Cloud Messaging.

/** The part of a delivered message that the app reads; data values that are objects arrive as JSON text. */
function toRemoteMessage(message: FirebaseRemoteMessage): RemoteMessage {
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      )
    : undefined;
  const n = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: n
      ? { title: n.title, body: n.body, android: n.android ? { imageUrl: n.android.imageUrl } : undefined }
      : undefined,
  };
}

export const messaging: MessagingFacility = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toRemoteMessage(message))),
  setBackgroundMessageHandler(handler) {
    // Registers the headless task that runs the handler while the app is in the background or closed.
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(toRemoteMessage(message));
    });
  },
};
