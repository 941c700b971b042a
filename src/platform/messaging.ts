import { DEV_ROOT } from '../config/settings';
import { log } from '../utils/log';
import type { MessageHandler, MessagingFacility, RemoteMessage } from './types/messaging';

// Browser: the device token and the messages come from the local server's push channel.
let token: Promise<string> | null = null;
let source: EventSource | null = null;
const foreground = new Set<MessageHandler>();
const refresh = new Set<(token: string) => void>();

function obtainToken(): Promise<string> {
  if (!token) {
    token = fetch(`${DEV_ROOT}/__dev/push/token`, { method: 'POST' })
      .then((res) => {
        if (!res.ok) throw new Error(`push token request failed with status ${res.status}`);
        return res.json() as Promise<{ token: string }>;
      })
      .then((body) => body.token);
    token.catch(() => {
      token = null;
    });
  }
  return token;
}

function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  obtainToken()
    .then((t) => {
      if (source) return;
      source = new EventSource(`${DEV_ROOT}/__dev/push/stream?token=${encodeURIComponent(t)}`);
      source.onmessage = (event) => {
        let message: RemoteMessage;
        try {
          message = JSON.parse(event.data) as RemoteMessage;
        } catch {
          return;
        }
        // A visible page is the foreground; the background handler is not reached in a browser tab.
        foreground.forEach((handler) => void handler(message));
      };
      // The channel hands out a new device token as a "token" event.
      source.addEventListener('token', (event) => {
        let next: string;
        try {
          next = (JSON.parse((event as MessageEvent<string>).data) as { token: string }).token;
        } catch {
          return;
        }
        token = Promise.resolve(next);
        refresh.forEach((listener) => listener(next));
      });
    })
    .catch((error) => log('push channel unavailable', error));
}

export const messaging: MessagingFacility = {
  async requestPermission() {
    return true;
  },
  getToken() {
    return obtainToken();
  },
  onTokenRefresh(listener) {
    refresh.add(listener);
    connect();
    return () => refresh.delete(listener);
  },
  onMessage(handler) {
    foreground.add(handler);
    connect();
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler(_handler: MessageHandler) {
    // A browser tab has no background delivery.
  },
};
