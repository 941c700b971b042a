import type { MessageHandler, MessagingFacility, RemoteMessage } from '../../src/platform/types/messaging';

const foreground = new Set<MessageHandler>();
const refresh = new Set<(token: string) => void>();
let background: MessageHandler | null = null;
let token = 'test-device-token';

export const messaging: MessagingFacility = {
  async requestPermission() {
    return true;
  },
  async getToken() {
    return token;
  },
  onTokenRefresh(listener) {
    refresh.add(listener);
    return () => {
      refresh.delete(listener);
    };
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};

export const messagingControl = {
  async deliverForeground(message: RemoteMessage) {
    for (const h of foreground) await h(message);
  },
  async deliverBackground(message: RemoteMessage) {
    await background?.(message);
  },
  hasBackgroundHandler: () => background !== null,
  refreshToken(next: string) {
    token = next;
    refresh.forEach((l) => l(next));
  },
};
