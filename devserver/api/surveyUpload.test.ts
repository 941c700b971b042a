/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../server';
import { postJson, request } from '../test-http';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
});
afterAll(() => server?.stop());
beforeEach(() => request(`${server.mainRoot}/__dev/reset`, { method: 'POST' }));

const upload = (key: string | null, survey = '[{"category":"A","question":[]}]') =>
  request(`${server.mainRoot}/${server.apiKey}/usersurvey`, {
    method: 'POST',
    ...formWith(key, survey),
  });

function formWith(key: string | null, survey: string) {
  const boundary = 'b0undary';
  const part = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  return {
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: `${part('survey', survey)}${part('user_id', '7')}--${boundary}--\r\n`,
  };
}

const inbox = async () => (await request(`${server.mainRoot}/__dev/surveys`)).json();
const setSwitch = (body: object) =>
  postJson(`${server.mainRoot}/__dev/switch`, { endpoint: 'usersurvey', ...body });

describe('the survey upload', () => {
  it('stores one survey per key and answers a repeat with success', async () => {
    expect((await upload('k1')).json()).toEqual({ code: 200, message: 'success' });
    expect((await upload('k1')).json()).toEqual({ code: 200, message: 'success' });
    await upload(null);
    await upload(null);
    expect((await upload('k2', 'not json')).json()).toEqual({ code: 422, message: 'Invalid survey' });
    const { attempts, surveys } = await inbox();
    expect(attempts).toBe(5);
    expect(surveys.map((s: { key: string | null }) => s.key)).toEqual(['k1', null, null]);
  });

  it('answers every N-th request by the switch, before or after the handler stored', async () => {
    await setSwitch({ every: 2, status: 500 });
    await setSwitch({ every: 3, after: true, drop: true });
    const outcomes: string[] = [];
    for (let i = 1; i <= 6; i++) {
      outcomes.push(
        await upload(`k${i}`).then(
          (r) => String(r.status),
          () => 'dropped',
        ),
      );
    }
    // 2, 4, 6 refused before storing; 3 stored, then dropped.
    expect(outcomes).toEqual(['200', '500', 'dropped', '500', '200', '500']);
    expect((await inbox()).surveys.map((s: { key: string }) => s.key)).toEqual(['k1', 'k3', 'k5']);
    const switches = await (await request(`${server.mainRoot}/__dev/switch`)).json();
    expect(switches.map((s: { every: number; hits: number }) => [s.every, s.hits])).toEqual([
      [2, 3],
      [3, 1],
    ]);
  });

  it('delays the stored survey\'s reply with "after" and a delay', async () => {
    await setSwitch({ after: true, delayMs: 300, times: 1 });
    const started = Date.now();
    let answered = false;
    const reply = upload('late').then((r) => ((answered = true), r));
    while ((await inbox()).surveys.length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    expect((await reply).json()).toEqual({ code: 200, message: 'success' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
