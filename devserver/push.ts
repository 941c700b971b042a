// Push channel: device tokens and server-sent-event streams standing in for cloud messaging.
import crypto from 'node:crypto';
import type http from 'node:http';

const KEEP_ALIVE_MS = 15_000;

export interface PushMessage {
  notification?: { title?: string; body?: string };
  android?: { imageUrl?: string };
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export class PushHub {
  private streams = new Map<string, Set<http.ServerResponse>>();
  private timer: ReturnType<typeof setInterval>;

  constructor() {
    this.timer = setInterval(() => this.broadcastRaw(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Node's timers can be let go of, so that the keep-alive never holds the process open. (The global
    // timer typings that win depend on the order the packages' types load, so the call is typed here.)
    (this.timer as unknown as { unref(): void }).unref();
  }

  /** A fresh device token. */
  newToken(): string {
    return `dev-push-${crypto.randomBytes(16).toString('hex')}`;
  }

  /** Keeps the reply open as an event stream for a token until the client leaves. */
  open(token: string, res: http.ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(res);
    res.write(': connected\n\n');
    res.on('close', () => {
      set.delete(res);
      for (const [key, streams] of this.streams) if (streams.size === 0) this.streams.delete(key);
    });
  }

  /** Sends a message to the streams of one token, or of every token; returns how many got it. */
  deliver(message: PushMessage, token?: string): number {
    const event = {
      messageId: `dev-${crypto.randomUUID()}`,
      sentTime: Date.now(),
      ...message,
      data: message.data ?? {},
    };
    return this.write(`data: ${JSON.stringify(event)}\n\n`, token);
  }

  /** Gives a token's streams a new device token (an "event: token" frame); they answer to it from then on. */
  refresh(token: string): { token: string; delivered: number } {
    const next = this.newToken();
    const delivered = this.write(`event: token\ndata: ${JSON.stringify({ token: next })}\n\n`, token);
    const set = this.streams.get(token);
    if (set) {
      this.streams.delete(token);
      this.streams.set(next, set);
    }
    return { token: next, delivered };
  }

  private write(frame: string, token?: string): number {
    const targets =
      token === undefined
        ? [...this.streams.values()].flatMap((set) => [...set])
        : [...(this.streams.get(token) ?? [])];
    for (const res of targets) res.write(frame);
    return targets.length;
  }

  private broadcastRaw(frame: string): void {
    this.write(frame);
  }

  close(): void {
    clearInterval(this.timer);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}
