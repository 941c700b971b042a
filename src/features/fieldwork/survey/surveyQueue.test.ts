/*
 * Tests the survey queue against a fake SQLite database and a stubbed `fetch` that plays the main
 * server. The server keeps one survey per idempotency key and can lose a reply after storing,
 * which is the case the queue must survive without losing or doubling a survey. Tests queue or
 * submit surveys, script the server attempt by attempt, then compare the rows left locally with
 * what the server holds. Simulated restarts drop the connection but keep the database file.
 */
import { sqliteControl } from '../../../../test/platform/sqlite';
import { uuidControl } from '../../../../test/platform/uuid';
import { SURVEY_UPLOAD_URL } from '../../../api/surveyUpload';
import { forgetDBConnectionForTests, getDBConnection, insertIntoTable } from '../../../db/surveyDb';
import { queueSurvey, submitSurvey, syncQueue } from './surveyQueue';

/** What the fake main server does with one upload: store it (once per key) and answer, or not. */
type Act = 'ok' | 'storeThenDrop' | 'drop' | 'refuse' | 'notJson' | 'status500AfterStore';

interface Stored {
  key: string;
  userId: string;
  survey: string;
}

/** A main server that keeps one survey per Idempotency-Key; `act` decides each attempt's fate. */
function fakeServer(act: (attempt: number, key: string) => Act | (() => Act)) {
  const stored: Stored[] = [];
  const attempts: string[] = [];
  // The `expect` calls in this stub throw inside `fetch`, so a wrong URL or header reaches the app
  // as a rejected request and may show up as an unexpected outcome further on.
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    expect(String(input)).toBe(SURVEY_UPLOAD_URL);
    const headers = init?.headers as Record<string, string>;
    expect(headers.Accept).toBe('application/json');
    const key = headers['Idempotency-Key'];
    const form = init?.body as FormData;
    const [survey] = form.getAll('survey') as string[];
    const [userId] = form.getAll('user_id') as string[];
    // Recorded before `act` is asked, so attempt numbers start at 1 and failed attempts count too.
    attempts.push(key);
    const step = act(attempts.length, key);
    // A function is run while the request is in flight, which lets a test restart the app or look
    // into the queue at that moment.
    const what = typeof step === 'function' ? step() : step;
    const store = () => {
      // A repeated key is answered but not stored again; this makes resending after a lost reply
      // harmless.
      if (!stored.some((s) => s.key === key)) stored.push({ key, userId, survey });
    };
    // `drop` and `refuse` leave before `store()`; the outcomes below it have stored the survey
    // whatever the app gets to see.
    if (what === 'drop') throw new TypeError('Network request failed');
    if (what === 'refuse') return new Response(JSON.stringify({ code: 422, message: 'Invalid survey' }));
    store();
    if (what === 'storeThenDrop') throw new TypeError('Network request failed');
    if (what === 'status500AfterStore') return new Response('{}', { status: 500 });
    if (what === 'notJson') return new Response('<html>ok</html>');
    return new Response(JSON.stringify({ code: 200, message: 'success' }));
  });
  return { stored, attempts, restore: () => spy.mockRestore() };
}

async function queueRows() {
  const db = await getDBConnection();
  return db.transaction((tx) =>
    tx.execute('SELECT id, data, submission_key, user_id FROM survey_data ORDER BY id'),
  );
}

/** A new run of the app: the file stays, the connection goes. */
function restartApp() {
  sqliteControl.restart();
  forgetDBConnectionForTests();
}

beforeEach(() => {
  sqliteControl.reset();
  forgetDBConnectionForTests();
  uuidControl.reset();
});

// Puts `fetch` back even when a failed expectation skips the test's own `server.restore()`.
afterEach(() => jest.restoreAllMocks());

describe('a submission', () => {
  // Only a readable JSON reply settles a survey, accepted or refused, and leaves no row. With a
  // lost reply, a 500 or a page the app can't know the result, so the row stays for a later sync.
  it.each([
    ['accepted', 'ok', { kind: 'sent' }, 0],
    ['refused with a JSON reply', 'refuse', { kind: 'refused', message: 'Invalid survey' }, 0],
    ['lost after the server stored it', 'storeThenDrop', { kind: 'queued' }, 1],
    ['answered 500', 'status500AfterStore', { kind: 'queued' }, 1],
    ['answered with a page that is not JSON', 'notJson', { kind: 'queued' }, 1],
  ] as const)('%s (%s) ends %j with %i row queued', async (_case, act, outcome, queued) => {
    const server = fakeServer(() => act);
    expect(await submitSurvey([{ category: 'A', question: [] }], { userId: 5, online: true })).toEqual(
      outcome,
    );
    expect(await queueRows()).toHaveLength(queued);
    server.restore();
  });

  it('is committed before anything is sent, and queued offline without a request', async () => {
    const server = fakeServer(() => 'ok');
    expect(await submitSurvey([{ category: 'A', question: [] }], { userId: 5, online: false })).toEqual({
      kind: 'queued',
    });
    expect(server.attempts).toEqual([]);
    const [row] = await queueRows();
    expect(row).toEqual({
      id: 1,
      data: '[{"category":"A","question":[]}]',
      submission_key: expect.stringMatching(/^[0-9a-f-]{36}$/),
      user_id: 5,
    });
    server.restore();
  });

  it('is not sent, and says so, when the queue cannot take it', async () => {
    const server = fakeServer(() => 'ok');
    await getDBConnection();
    // Makes the queue's insert fail. With no row to fall back on, nothing may be sent, even though
    // the phone is online.
    sqliteControl.failStatements(/^INSERT INTO survey_data/);
    expect(await submitSurvey([], { userId: 5, online: true })).toEqual({ kind: 'notSaved' });
    expect(server.attempts).toEqual([]);
    server.restore();
  });
});

describe('the sync', () => {
  it('ends with each survey stored once, through lost replies and a restart between a reply and its delete', async () => {
    for (let i = 1; i <= 6; i++) await queueSurvey([{ category: `S${i}`, question: [] }], 40 + i);
    // With rows taken in id order, the first run stores S1 to S4 but gets clear replies for S1 and
    // S4 only, and the restart stops it at S4's delete. The second run sends S2 to S6, where
    // attempt 5 loses S2's reply again, and the third sends S2: 4 + 5 + 1 = 10 attempts for six
    // surveys.
    const server = fakeServer((attempt) => {
      if (attempt === 2 || attempt === 5) return 'storeThenDrop';
      if (attempt === 3) return 'status500AfterStore';
      // The server stored and answered; the app stops before the delete commits.
      if (attempt === 4)
        return () => {
          sqliteControl.restart();
          return 'ok';
        };
      return 'ok';
    });
    await expect(syncQueue(1)).rejects.toThrow();
    // The comma expression restarts the app before counting the rows, so each pass works from what
    // was really committed. It ends early once the queue is empty.
    for (let pass = 0; pass < 3 && (await (restartApp(), queueRows())).length > 0; pass++) {
      await syncQueue(1);
    }
    expect(await queueRows()).toEqual([]);
    expect(server.stored.map((s) => JSON.parse(s.survey)[0].category).sort()).toEqual([
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
      'S6',
    ]);
    expect(new Set(server.stored.map((s) => s.key)).size).toBe(6);
    // The ids are strings because form data carries text.
    expect(server.stored.map((s) => s.userId).sort()).toEqual(['41', '42', '43', '44', '45', '46']);
    expect(server.attempts.length).toBeGreaterThan(6);
    const { id } = await queueSurvey([], 1);
    // An emptied table hands out id 1 again, so the row id can't tell surveys apart on the server;
    // the submission key has to.
    expect(id).toBe(1);
    server.restore();
  });

  it('keeps an unreadable row and a refused one, and goes on with the rest', async () => {
    await queueSurvey([{ category: 'first', question: [] }], 1);
    const db = await getDBConnection();
    // Written with raw SQL, past `queueSurvey`, to get data that does not parse as JSON.
    await db.transaction((tx) =>
      tx.execute("INSERT INTO survey_data (data, submission_key, user_id) VALUES ('{broken', 'k-bad', 1)"),
    );
    await queueSurvey([{ category: 'third', question: [] }], 1);
    // The unreadable row never reaches the server, so attempt 1 is the first survey and attempt 2
    // the third. Unlike a refused direct submission, a refused row stays queued here.
    const server = fakeServer((attempt) => (attempt === 1 ? 'refuse' : 'ok'));
    expect(await syncQueue(1)).toEqual({ sent: 1, kept: 1, unreadable: 1 });
    expect((await queueRows()).map((r) => r.id)).toEqual([1, 2]);
    server.restore();
  });

  it('gives a row from before keys a key, committed before its first send, and the signed-in user', async () => {
    // This insert gives neither key nor user, like a row from before keys.
    await insertIntoTable([{ category: 'old', question: [] }]);
    uuidControl.next('11111111-2222-4333-8444-555555555555');
    let keyAtSend: unknown;
    const server = fakeServer(() => () => {
      // What the queue holds while the upload is in flight.
      void queueRows().then((rows) => (keyAtSend = rows[0]?.submission_key));
      // A dropped request leaves the row in place, so its filled-in user can be checked
      // afterwards.
      return 'drop';
    });
    await syncQueue(77);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyAtSend).toBe('11111111-2222-4333-8444-555555555555');
    expect(server.attempts).toEqual(['11111111-2222-4333-8444-555555555555']);
    expect(await queueRows()).toEqual([expect.objectContaining({ user_id: 77 })]);
    server.restore();
  });

  it('sends each row with the user who filled it', async () => {
    await queueSurvey([], 12);
    const server = fakeServer(() => 'ok');
    await syncQueue(99);
    // The row's own user, 12, wins over 99, the one signed in during the sync.
    expect(server.stored.map((s) => s.userId)).toEqual(['12']);
    server.restore();
  });
});
