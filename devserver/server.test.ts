/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signJwt } from './jwt';
import { decodePicture, encodeJpeg, encodePng, paint } from './pictures';
import { startDevServer, type RunningDevServer } from './server';
import { openEventStream, postForm, postJson, request, type HttpReply } from './test-http';

/**
 * The ids are strings because 21 digits are more than a JavaScript number can hold exactly. Asha
 * is user 1 after each reset, while Kiran has no user until a test signs him in.
 */
const ASHA = { id: '108234567890123456781', name: 'Asha Verma', email: 'asha.verma@example.com' };
const KIRAN = { id: '108234567890123456784', name: 'Kiran Patel', email: 'kiran.patel@example.com' };
/**
 * Accepted by the voter server only after the word "Bearer"; the bare value is one of the refused
 * cases below.
 */
const AGENT_TOKEN = 'dev-agent-qdr-orlathe-41c7';

/**
 * One server serves every test, so tests share its state and count on the reset before each of
 * them.
 */
let server: RunningDevServer;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  // The web port answers 503 while index.html is missing, and the same page is the fallback for
  // app routes, so the folder needs one before the static tests run.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webDir, 'core.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  fs.mkdirSync(path.join(webDir, 'ffmpeg'));
  // The ffmpeg folder lies inside webDir, so index.html exists one level above it. That lets a
  // test ask for "../index.html" through /ffmpeg/ and see that the ffmpeg folder has a boundary of
  // its own.
  fs.writeFileSync(path.join(webDir, 'ffmpeg', 'worker.js'), 'export {};');
  // Port 0 makes the system choose free ports, so runs side by side do not collide; tests must
  // therefore build their addresses from the returned roots.
  server = await startDevServer({
    mainPort: 0,
    removalPort: 0,
    voterPort: 0,
    webPort: 0,
    webDir,
    ffmpegDir: path.join(webDir, 'ffmpeg'),
    quiet: true,
  });
});

afterAll(async () => {
  // If startup failed, `server` was never assigned; the optional call lets the folder still be
  // removed.
  await server?.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

// The promise is returned so that Jest waits for it. Tests that look for user 4 or expect an empty
// request log depend on this clean start.
beforeEach(() => dev('POST', 'reset'));

/**
 * Calls a control route and returns its parsed JSON, but not the HTTP status. The method counts
 * only when there is no body: with one, the call goes through postJson whatever method was passed.
 */
async function dev(method: string, route: string, body?: unknown): Promise<any> {
  const url = `${server.mainRoot}/__dev/${route}`;
  return (body === undefined ? await request(url, { method }) : await postJson(url, body)).json();
}

/**
 * A function rather than a constant, because the port and key are known only after beforeAll has
 * run.
 */
const apiUrl = (endpoint: string) => `${server.mainRoot}/${server.apiKey}/${endpoint}`;

/**
 * Sends JSON when a body is given and a plain request otherwise. An empty reply becomes an
 * undefined body instead of a JSON parse error.
 */
async function api(endpoint: string, body?: unknown): Promise<{ status: number; body: any }> {
  const reply = body === undefined ? await request(apiUrl(endpoint)) : await postJson(apiUrl(endpoint), body);
  return { status: reply.status, body: reply.body.length ? reply.json() : undefined };
}

/**
 * Asks the server itself to sign a token. The options choose whose it is (accountId, email or
 * phoneNumber) and can bend it with expiresIn, aud or claims, which is how the refusal cases are
 * made.
 */
async function idToken(options: Record<string, unknown>): Promise<string> {
  return (await dev('POST', 'token', options)).idToken;
}

/**
 * The account details and the token are separate arguments, so a test can pair one person's
 * details with a token made for someone else.
 */
function googleBody(account: typeof ASHA, token: string | undefined) {
  return {
    social: 'google',
    name: account.name,
    email: account.email,
    profile_pic: 'http://127.0.0.1/p.png',
    social_id: account.id,
    id_token: token,
  };
}

/**
 * Reads the middle part of a token without checking its signature, so that a test can copy genuine
 * claims into a bad token.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
/**
 * Encodes a header or payload the way a JWT does, in base64url, so a token can be put together by
 * hand.
 */
const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('login', () => {
  it('signs in a known account with a good ID token', async () => {
    // The trailing "?" only adds an empty query; the server names the endpoint from the path, so
    // this is still "login".
    const reply = await api('login?', googleBody(ASHA, await idToken({ accountId: ASHA.id })));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 200, message: 'Login successful' });
    expect(reply.body.user).toMatchObject({ id: 1, role: 0, email: ASHA.email, is_completed: true });
    // The known user's picture is an address on this server, not the profile_pic sent in the
    // request.
    expect(reply.body.user.profile_pic).toBe(`${server.mainRoot}/avatars/asha.png`);
    // The full sorted key list fails on an added field as well as a missing one; toMatchObject
    // above would let an extra field pass.
    expect(Object.keys(reply.body.user).sort()).toEqual([
      'designation',
      'district',
      'email',
      'id',
      'is_completed',
      'name',
      'number',
      'profile_pic',
      'refer_id',
      'role',
      'state',
    ]);
  });

  it('creates an incomplete user at the first sign-in and finds the same one afterwards', async () => {
    // This token is requested by email alone, without an account id.
    const body = googleBody(KIRAN, await idToken({ email: KIRAN.email }));
    const first = await api('login', body);
    // Unlike Asha's, a new user's name and picture come from the request body, and the profile
    // starts out incomplete.
    expect(first.body.user).toMatchObject({
      name: KIRAN.name,
      is_completed: false,
      profile_pic: body.profile_pic,
    });
    // The very same body, token included, is sent again: a token may be used more than once, and
    // the second sign-in must not add another user.
    expect((await api('login', body)).body.user.id).toBe(first.body.user.id);
    const profile = await api(`profile?user_id=${first.body.user.id}`);
    expect(profile.body).toMatchObject({ code: 200, user: { id: first.body.user.id, email: KIRAN.email } });
  });

  // Each case holds a function instead of a ready body, because Jest evaluates the table before
  // beforeAll has started the server that signs the tokens.
  it.each<[string, () => Promise<object>]>([
    [
      'a token signed with another key',
      async () => {
        // The claims are copied from a genuine token and only the key is new, so nothing but the
        // signature can be the reason for the refusal.
        const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
        return googleBody(KIRAN, signJwt(claimsOf(await idToken({ accountId: KIRAN.id })), privateKey));
      },
    ],
    [
      'a payload changed after signing',
      async () => {
        // Header and signature stay genuine while the payload is replaced. The payload names Asha
        // and so does the request body, so the two agree and only the signature check can catch
        // the change.
        const [header, , signature] = (await idToken({ accountId: KIRAN.id })).split('.');
        const forged = segment({
          ...claimsOf(await idToken({ accountId: KIRAN.id })),
          sub: ASHA.id,
          email: ASHA.email,
        });
        return googleBody(ASHA, `${header}.${forged}.${signature}`);
      },
    ],
    [
      'an unsigned token',
      async () =>
        googleBody(
          KIRAN,
          `${segment({ alg: 'none' })}.${segment(claimsOf(await idToken({ accountId: KIRAN.id })))}.`,
        ),
    ],
    [
      'an expired token',
      async () => googleBody(KIRAN, await idToken({ accountId: KIRAN.id, expiresIn: -10 })),
    ],
    [
      'a token for another audience',
      async () => googleBody(KIRAN, await idToken({ accountId: KIRAN.id, aud: 'other' })),
    ],
    [
      'a token of another account',
      async () => ({ ...googleBody(KIRAN, await idToken({ accountId: ASHA.id })), email: ASHA.email }),
    ],
    [
      'a token whose email differs',
      async () =>
        googleBody(KIRAN, await idToken({ accountId: KIRAN.id, claims: { email: 'someone@example.com' } })),
    ],
    ['no token', async () => googleBody(KIRAN, undefined)],
    ['a text that is no token', async () => googleBody(KIRAN, 'not-a-jwt')],
  ])('refuses %s without creating a user', async (_case, makeBody) => {
    const reply = await api('login', await makeBody());
    // A refused login is still HTTP 200; the refusal is in the `code` of the body.
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(401);
    expect(reply.body.user).toBeUndefined();
    // Id 4 is where a newly created user would show up after a reset, so a 404 for it means that
    // the refused login left nothing behind.
    expect((await api('profile?user_id=4')).body.code).toBe(404);
  });

  it('signs in a phone number only with a token for that number', async () => {
    const token = await idToken({ phoneNumber: '+919000000001' });
    const good = await api('login', { number: '+919000000001', social: 'phone', id_token: token });
    expect(good.body).toMatchObject({ code: 200, user: { number: '+919000000001', is_completed: false } });
    // The token is the one that has just worked and only the last digit of the number differs, so
    // the refusal must come from comparing the number with the token.
    const other = await api('login', { number: '+919000000002', social: 'phone', id_token: token });
    expect(other.body.code).toBe(401);
  });
});

describe('SMS code outbox', () => {
  it('sends a code that confirms the number once, and refuses a wrong one', async () => {
    const number = '+919812345678';
    const { verificationId } = await dev('POST', 'sms/send', { phoneNumber: number });
    // The number starts with "+", which a query string would decode as a space, so it has to be
    // percent-encoded.
    const [sms] = await dev('GET', `sms/outbox?phoneNumber=${encodeURIComponent(number)}`);
    expect(sms).toMatchObject({
      verificationId,
      phoneNumber: number,
      code: expect.stringMatching(/^\d{6}$/),
    });

    // Adding one modulo a million gives a code that differs from the right one but still has six
    // digits: 123456 becomes 123457, and 999999 becomes 0, padded to 000000.
    const wrong = String((Number(sms.code) + 1) % 1_000_000).padStart(6, '0');
    expect(await dev('POST', 'sms/verify', { verificationId, code: wrong })).toEqual({
      error: 'invalid-verification-code',
    });
    // The wrong attempt above must not use up the code, since the right one is sent afterwards for
    // the same verificationId and still yields a token.
    const { idToken: token } = await dev('POST', 'sms/verify', { verificationId, code: sms.code });
    const signIn = await api('login', { number, social: 'phone', id_token: token });
    expect(signIn.body).toMatchObject({ code: 200, user: { number } });
  });

  it('refuses a number that is not a full international number', async () => {
    // The digits are those of the number above, without the plus sign and country code.
    expect(await dev('POST', 'sms/send', { phoneNumber: '9812345678' })).toEqual({
      error: 'invalid-phone-number',
    });
  });
});

describe('profile and device token', () => {
  // An unknown number, a text and an empty id all get the same reply, with HTTP status 200 and the
  // 404 only in the body.
  it.each(['999', 'abc', ''])('answers code 404 for user_id "%s"', async (id) => {
    expect(await api(`profile?user_id=${id}`)).toEqual({
      status: 200,
      body: { code: 404, message: 'User not found' },
    });
  });

  it('stores the device token of a multipart upload, so a push by user reaches it', async () => {
    const reply = await postForm(apiUrl('updatedevicetoken?'), [
      { name: 'user_id', value: '1' },
      { name: 'token', value: 'device-token-1' },
    ]);
    expect(reply.json().code).toBe(200);

    // The stream has to be open before the push: the hub writes to the streams it holds at that
    // moment and keeps nothing for later ones.
    const stream = await openEventStream(`${server.mainRoot}/__dev/push/stream?token=device-token-1`);
    // The push names the user, not the token, so one delivery shows that the server looked up the
    // token stored by the upload.
    const push = await dev('POST', 'push', {
      userId: 1,
      message: { notification: { title: 'Hi', body: 'There' } },
    });
    expect(push).toEqual({ delivered: 1 });
    expect((await stream.next()).notification).toEqual({ title: 'Hi', body: 'There' });
    // A stream left open could be counted by a later push to all streams, where exactly one
    // delivery is expected.
    stream.close();
  });

  it.each([
    ['no token', [{ name: 'user_id', value: '1' }], 422],
    [
      'an unknown user',
      [
        { name: 'user_id', value: '77' },
        { name: 'token', value: 't' },
      ],
      404,
    ],
  ])('refuses an upload with %s', async (_case, parts, code) => {
    // The expected number is the `code` in the reply body, not the HTTP status.
    expect((await postForm(apiUrl('updatedevicetoken'), parts)).json().code).toBe(code);
  });
});

describe('request log', () => {
  it('keeps method, query order, headers and multipart fields in order', async () => {
    // The query has an empty value, an escaped space and keys out of alphabetical order, so the
    // log must keep blanks, decode values and leave the order alone.
    await request(apiUrl('profile?user_id=2&b=&a=x%20y'));
    await postForm(apiUrl('updatedevicetoken?'), [
      { name: 'user_id', value: '2' },
      { name: 'token', value: 'tok' },
    ]);
    // Reading the log does not add to it, because the server handles /__dev/ routes before the
    // step that records requests.
    const [get] = await dev('GET', 'requests?endpoint=profile');
    expect(get).toMatchObject({ server: 'main', method: 'GET', path: `/${server.apiKey}/profile` });
    expect(get.query).toEqual([
      ['user_id', '2'],
      ['b', ''],
      ['a', 'x y'],
    ]);
    expect(get.headers.authorization).toBeUndefined();
    const [post] = await dev('GET', 'requests?endpoint=updatedevicetoken');
    expect(post.form).toEqual([
      { name: 'user_id', value: '2' },
      { name: 'token', value: 'tok' },
    ]);

    await dev('DELETE', 'requests');
    expect(await dev('GET', 'requests')).toEqual([]);
  });

  it('parses a JSON body and records the voter server under its own name', async () => {
    await api('login', { social: 'google', email: 'x' });
    // This route needs no token. The name it is logged under leaves out the "/api/v1/" prefix, as
    // the filter below shows.
    await request(`${server.voterRoot}/api/v1/voter/survey-locations`);
    expect((await dev('GET', 'requests?endpoint=login'))[0].json).toEqual({ social: 'google', email: 'x' });
    // Matching against an array also compares its length, so exactly one request must have been
    // logged.
    expect(await dev('GET', 'requests?endpoint=voter/survey-locations')).toMatchObject([
      { server: 'voter', query: [] },
    ]);
  });
});

describe('switches', () => {
  it('replaces the reply for the given number of requests, then answers for real', async () => {
    // Each matching request uses up one of the two counts, so the first two calls below get the
    // 500 and the third reaches the real handler.
    await dev('POST', 'switch', {
      endpoint: 'profile',
      status: 500,
      body: { code: 500, message: 'down' },
      times: 2,
    });
    expect(await api('profile?user_id=1')).toEqual({ status: 500, body: { code: 500, message: 'down' } });
    expect((await api('profile?user_id=1')).status).toBe(500);
    expect((await api('profile?user_id=1')).body.code).toBe(200);
  });

  it('keeps answering until cleared when no count is given', async () => {
    // Without a status the replaced reply goes out as HTTP 200, so only the body's code changes.
    await dev('POST', 'switch', { endpoint: 'profile', body: { code: 201, message: 'odd' } });
    for (let i = 0; i < 3; i++) expect((await api('profile?user_id=1')).body.code).toBe(201);
    await dev('DELETE', 'switch');
    expect((await api('profile?user_id=1')).body.code).toBe(200);
  });

  it('sends raw text or an empty body', async () => {
    // The text goes out as it stands, which gives a client that expects JSON something it cannot
    // parse.
    await dev('POST', 'switch', { endpoint: 'profile', bodyText: '<html>oops', times: 1 });
    expect((await request(apiUrl('profile?user_id=1'))).text()).toBe('<html>oops');
    // `empty` is looked at before `body`; without it the null would be sent as the four characters
    // "null".
    await dev('POST', 'switch', { endpoint: 'profile', body: null, empty: true, times: 1 });
    const empty = await request(apiUrl('profile?user_id=1'));
    expect([empty.status, empty.text()]).toEqual([200, '']);
  });

  it('delays the real reply when only delayMs is given', async () => {
    await dev('POST', 'switch', { endpoint: 'profile', delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await api('profile?user_id=1');
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body.user.id).toBe(1);
    const again = Date.now();
    await api('profile?user_id=1');
    // 250 ms is below the 300 ms delay, so a second delayed reply would fail here; the switch's
    // single use must be spent.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('applies to the voter and removal servers, "*" matching one segment', async () => {
    await dev('POST', 'switch', { endpoint: 'voter/*', status: 503, times: 1 });
    await dev('POST', 'switch', { endpoint: 'api/remove', status: 502, times: 1 });
    const voter = await request(`${server.voterRoot}/api/v1/voter/Orlathe`, {
      headers: { Authorization: `Bearer ${AGENT_TOKEN}` },
    });
    // The switch gave no body, so the server makes one in the voter API's own form, with status
    // "error".
    expect([voter.status, voter.json().status]).toEqual([503, 'error']);
    // The request has no file and would get a 400 from the real handler; the 502 shows that the
    // switch answered first.
    expect((await request(`${server.removalRoot}/api/remove`, { method: 'POST' })).status).toBe(502);
  });

  it('is cleared by reset, which also restores the users', async () => {
    // Leaves two things for reset to undo: Kiran's new user here, and the next line's switch,
    // which has no count and would last.
    await api('login', googleBody(KIRAN, await idToken({ accountId: KIRAN.id })));
    await dev('POST', 'switch', { endpoint: 'profile', status: 500 });
    await dev('POST', 'reset');
    expect((await api('profile?user_id=1')).body.code).toBe(200);
    expect((await api('profile?user_id=4')).body.code).toBe(404);
  });

  it.each([{}, { endpoint: '' }, { endpoint: 'x', status: 'bad' }, { endpoint: 'x', times: 0 }])(
    'rejects the malformed switch %j',
    async (body) => {
      // postJson is called directly because the `dev` helper drops the HTTP status.
      expect((await postJson(`${server.mainRoot}/__dev/switch`, body)).status).toBe(400);
    },
  );
});

describe('push channel', () => {
  it('delivers a posted message to the streams of its token only, or to all without one', async () => {
    const { token } = await dev('POST', 'push/token');
    const { token: other } = await dev('POST', 'push/token');
    expect(token).not.toBe(other);
    // Only the first token gets a stream, so a push to the other one has nobody to reach.
    const stream = await openEventStream(`${server.mainRoot}/__dev/push/stream?token=${token}`);
    expect(stream.headers['content-type']).toMatch(/^text\/event-stream/);
    const message = {
      notification: { title: 'Rally', body: 'At 5 pm' },
      android: { imageUrl: 'http://x/p.png' },
    };

    expect(await dev('POST', 'push', { token: other, message })).toEqual({ delivered: 0 });
    expect(await dev('POST', 'push', { token, message, data: { kind: 'event' } })).toEqual({ delivered: 1 });
    // Had the earlier push to the other token arrived here, it would be read first and fail,
    // because its data would be empty instead of holding `kind`.
    expect(await stream.next()).toMatchObject({ ...message, data: { kind: 'event' } });

    // With no token the message goes to every open stream, and this test has only one.
    expect(await dev('POST', 'push', { message })).toEqual({ delivered: 1 });
    expect((await stream.next()).notification.title).toBe('Rally');
    stream.close();
  });
});

describe('background removal', () => {
  const remove = (data: Buffer, type = 'image/png'): Promise<HttpReply> =>
    postForm(`${server.removalRoot}/api/remove`, [{ name: 'file', filename: 'Image1.png', type, data }]);

  // A plain background with a square subject in the middle and a pale (but not background) patch inside it.
  const photo = paint(40, 30, (x, y) => {
    // This check must come before the subject's, whose rectangle contains the patch. By colour
    // alone the patch would count as background: it is 5 off in each channel, and 3 × 25 = 75 is
    // far below the limit of 60 × 60 = 3600. It survives only because the fill from the border
    // cannot reach it.
    if (x >= 18 && x < 22 && y >= 13 && y < 17) return [235, 235, 235, 255];
    // The subject never touches the border, so the border's median stays 240 in each channel. Its
    // own colour is far off: 40² + 230² + 230² = 107400, against a limit of 3600, so the fill
    // stops at its edge.
    if (x >= 14 && x < 26 && y >= 8 && y < 22) return [200, 10, 10, 255];
    return [240, 240, 240, 255];
  });

  it.each([
    ['a PNG', encodePng(photo), 'image/png'],
    ['a JPEG', encodeJpeg(photo, 95), 'image/jpeg'],
  ])(
    'cuts %s out: the background reached from the border clears, the subject keeps its pixels',
    async (_, data, type) => {
      const reply = await remove(data, type);
      expect(reply.headers['content-type']).toBe('image/png');
      const out = decodePicture(reply.body)!;
      expect([out.width, out.height]).toEqual([40, 30]);
      // Four bytes per pixel, row by row in a picture 40 wide: pixel (15, 10) is number 415 and
      // starts at byte 1660.
      const pixel = (x: number, y: number) => [...out.data.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
      // Cleared pixels lose their colour as well as their alpha, so all four bytes are 0.
      expect(pixel(0, 0)).toEqual([0, 0, 0, 0]);
      expect(pixel(39, 29)[3]).toBe(0);
      expect(pixel(15, 10)[3]).toBe(255);
      // The subject's red is 200, but JPEG changes colours slightly, so only a loose bound holds
      // for both formats; alpha can be checked exactly.
      expect(pixel(15, 10)[0]).toBeGreaterThan(150);
      // Background-coloured, but enclosed by the subject: kept.
      expect(pixel(19, 14)[3]).toBe(255);
    },
  );

  it('keeps what is already transparent transparent', async () => {
    // The border has 14 transparent and 14 green pixels, and the median takes the upper of the two
    // middle values, so green is the background colour. The transparent half is far from it in
    // colour and is reached only because an alpha of 0 counts as background.
    const clear = paint(8, 8, (x) => (x < 4 ? [0, 0, 0, 0] : [10, 200, 10, 255]));
    const out = decodePicture((await remove(encodePng(clear))).body)!;
    expect(out.data[3]).toBe(0);
  });

  it.each([
    ['a JPEG header without pixels', Buffer.from('ffd8ffc0001108002a0033030122000211010311', 'hex')],
    ['something that is not a picture', Buffer.from('hello')],
  ])('answers %s with HTTP 422', async (_case, data) => {
    // Both bodies are non-empty, so they pass the check for a missing file and fail at decoding.
    expect((await remove(data)).status).toBe(422);
  });

  it('answers HTTP 400 without a "file" field', async () => {
    expect((await postForm(`${server.removalRoot}/api/remove`, [{ name: 'other', value: 'x' }])).status).toBe(
      400,
    );
  });
});

describe('voter-data server', () => {
  // Without an authorization value the header is left out altogether, not sent empty.
  const voter = (route: string, authorization?: string) =>
    request(
      `${server.voterRoot}/api/v1/${route}`,
      authorization ? { headers: { Authorization: authorization } } : {},
    );

  it('lists the survey locations without a token', async () => {
    const body = (await voter('voter/survey-locations')).json();
    expect(body.status).toBe('success');
    expect(body.data.map((area: { name: string }) => area.name)).toContain('Orlathe');
  });

  // The cases are no header, a wrong token, and the right token without "Bearer" in front of it.
  it.each([undefined, 'Bearer wrong', AGENT_TOKEN])(
    'refuses the voter list with Authorization %s',
    async (auth) => {
      const reply = await voter('voter/Orlathe', auth);
      expect([reply.status, reply.json().status]).toEqual([401, 'error']);
    },
  );

  it('pages and filters the voters of an area', async () => {
    const bearer = `Bearer ${AGENT_TOKEN}`;
    const filtered = (
      await voter('voter/Orlathe?page=1&starts=&count=30&name=vell&booth_id=OR-101', bearer)
    ).json();
    expect(filtered).toMatchObject({ status: 'success', total_count: 1, total_pages: 1 });
    expect(filtered.voters.map((v: { id: number }) => v.id)).toEqual([1003]);
    // 23 voters at 10 a page make 3 pages, and the last one holds the remaining 3.
    const page3 = (await voter('voter/Orlathe?page=3&starts=&count=10&name=&booth_id=OR-101', bearer)).json();
    expect([page3.total_count, page3.total_pages, page3.voters.length]).toEqual([23, 3, 3]);
  });
});

describe('static files', () => {
  // An escaped slash keeps ".." from being resolved while the URL is parsed, so these paths reach
  // the file server intact and it has to refuse them itself. A path without an extension falls
  // back to index.html, while a missing .js file stays a 404.
  it.each([
    ['web', '/core.wasm', 200, 'application/wasm'],
    ['web', '/some/route', 200, 'text/html; charset=utf-8'],
    ['web', '/missing.js', 404, undefined],
    ['web', '/..%2f..%2fetc%2fpasswd', 403, undefined],
    ['web', '/ffmpeg/worker.js', 200, 'text/javascript; charset=utf-8'],
    ['web', '/ffmpeg/..%2findex.html', 403, undefined],
    ['main', '/avatars/asha.png', 200, 'image/png'],
    ['main', '/..%2fusers.json', 403, undefined],
  ])('%s %s → %i', async (port, urlPath, status, type) => {
    const reply = await request(`${port === 'web' ? server.webRoot : server.mainRoot}${urlPath}`);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers['content-type']).toBe(type);
  });

  it('answers a byte range', async () => {
    const reply = await request(`${server.mainRoot}/avatars/asha.png`, { headers: { Range: 'bytes=1-3' } });
    expect(reply.status).toBe(206);
    // Both ends of a range are included, so 1-3 is three bytes: the letters that follow the first
    // byte of every PNG file. latin1 turns each byte into one character.
    expect(reply.body.toString('latin1')).toBe('PNG');
  });
});

describe('CORS', () => {
  // Wrapped in a function because the table below is built before the server exists; only the port
  // names can be listed there.
  const urls = () => ({
    main: apiUrl('login'),
    removal: `${server.removalRoot}/api/remove`,
    voter: `${server.voterRoot}/api/v1/voter/Orlathe`,
    web: `${server.webRoot}/`,
  });

  it.each(['main', 'removal', 'voter', 'web'] as const)(
    'answers a preflight on the %s port',
    async (name) => {
      const reply = await request(urls()[name], {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(reply.headers['access-control-allow-methods']).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
      // A preflight must leave no trace in the request log, or tests that read it would find
      // requests the app never made itself.
      expect(await dev('GET', 'requests')).toEqual([]);
    },
  );

  it('puts the headers on error replies too', async () => {
    const reply = await request(`${server.voterRoot}/api/v1/voter/Orlathe`);
    // Without this header on the 401, a browser would hide the reply from the page, which would
    // see a network failure instead of the status.
    expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([401, '*']);
  });
});
