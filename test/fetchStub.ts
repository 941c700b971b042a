// A fetch stand-in: replies by endpoint name (the last path segment) and records what was sent.
export interface StubReply {
  status?: number;
  body?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  endpoint: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A reply may also come later: a handler can hand back a promise of it. */
export function stubFetch(
  replies: Record<string, StubReply | ((req: SentRequest) => StubReply | Promise<StubReply>)>,
) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const endpoint = new URL(url).pathname.split('/').filter(Boolean).pop() ?? '';
    const raw = init?.body;
    const req: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      endpoint,
      headers: (init?.headers as Record<string, string>) ?? {},
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
    };
    sent.push(req);
    const entry = replies[endpoint];
    const reply = await (typeof entry === 'function' ? entry(req) : entry);
    if (!reply) throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { sent, restore: () => spy.mockRestore() };
}
