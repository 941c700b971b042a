/*
 * Walks the field agents' screens as users in different states of registration and checks them
 * from both sides: what the page shows, and what the local servers logged or stored. openGate
 * brings a user to the gate; agentCalls and voterPages read the request log, and storedVoter asks
 * the voter server directly, past the app. The expected request lists are exact, so the order of
 * presses within a test matters, and an additional press or request changes the result.
 */
import { expect, test, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';

import {
  currentRoute,
  DEV,
  HOST,
  keepLogin,
  openApp,
  openSignedIn,
  resetServers,
  serverRequests,
} from './support';

// Field agents: the gate, the booth dashboard, attendance, the voter card and the slips, against the
// local servers' agents ("QDR"/"Orlathe" is user 1, "MWT"/"Pellmoor Central" user 6, user 2 waits for
// approval, user 3 has not registered) and their voters.
const VOTER = `http://${HOST}:8080/api/v1`;
/**
 * Used by the tests' own requests to the voter server; the app gets its authorization separately.
 */
const ORLATHE = 'Bearer dev-agent-qdr-orlathe-41c7';
const OFFLINE_TEXT = 'Your device is not connected to the internet!';

test.beforeEach(async () => {
  await resetServers();
});

/**
 * Does not wait for the route to be focused; callers poll for it.
 */
function open(page: Page, name: string) {
  return page.evaluate((n) => (globalThis as any).__e2e.open(n), name);
}

/** Opens the field dashboard signed in as `userId`, once the launch has settled on its screen. */
async function openGate(page: Page, userId: number) {
  // Users 1 and 3 take the shared sign-in. The others get their login and the stored flag by hand,
  // and for them the launch is expected to end on CreateProfile.
  if (userId === 1 || userId === 3) {
    await openSignedIn(page, userId);
  } else {
    await keepLogin(page, userId);
    // Has to be stored before openApp starts the app, and keep is passed there so that it survives
    // the launch.
    await page.evaluate(() => window.localStorage.setItem('myDataKey', JSON.stringify(true)));
    await openApp(page, { keep: true });
    // Waits for the launch to finish its own navigation, which could otherwise replace the route
    // opened next.
    await expect.poll(() => currentRoute(page)).toBe('CreateProfile');
  }
  await open(page, 'VoterSurvey');
  await expect.poll(() => currentRoute(page)).toBe('VoterSurvey');
}

/** Voter-data requests other than the survey areas. */
async function agentCalls(): Promise<string[]> {
  const logged: { endpoint: string }[] = await (await fetch(`${DEV}/requests?server=voter`)).json();
  // The survey areas may be loaded without any agent rights, so they are left out; an empty result
  // then means that no voter data was asked for.
  return logged.map((r) => r.endpoint).filter((endpoint) => endpoint !== 'voter/survey-locations');
}

/** The voter pages the app asked of an area (of `count` voters), as their query fields. */
const voterPages = async (area: string, count = '30') =>
  (await serverRequests(`voter/${area}`))
    .map((r: { query: [string, string][] }) => Object.fromEntries(r.query))
    .filter((query: Record<string, string>) => query.count === count);

async function storedVoter(id: number, booth = 'OR-101') {
  // Asks for 40 voters where the app's pages ask for 30 or 10, so voterPages, which filters on the
  // count, does not mistake these reads for the app's.
  const reply = await fetch(`${VOTER}/voter/Orlathe?page=1&count=40&name=&booth_id=${booth}`, {
    headers: { Authorization: ORLATHE },
  });
  // Looks through this one page of the booth only. An id that is not on it gives undefined despite
  // the cast, and the caller's match then fails.
  return ((await reply.json()).voters as { id: number }[]).find((v) => v.id === id) as Record<
    string,
    unknown
  >;
}

test('gate: a user who has not registered sees "Failure" and the card; Submit posts the form', async ({
  page,
}) => {
  await openGate(page, 3);
  await expect(page.getByTestId('toast-long').filter({ hasText: 'Failure' }).first()).toBeVisible();
  await expect(page.getByText('Please submit your area')).toBeVisible();
  await page.getByTestId('registration-submit').click();
  // The press returns before the request is logged, so the log is polled until the entry is there.
  await expect.poll(async () => (await serverRequests('agentdetails')).length).toBe(1);
  const [sent] = await serverRequests('agentdetails');
  // The form goes out even with no area chosen, as an empty location, beside the message that asks
  // for one.
  expect(sent.form).toEqual([
    { name: 'user_id', value: '3' },
    { name: 'location', value: '' },
  ]);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  await expect(page.getByTestId('toast-short').filter({ hasText: 'Please choose your area' })).toBeVisible();
  expect(await agentCalls()).toEqual([]);
});

test('gate: an agent awaiting approval waits, and no voter data is asked', async ({ page }) => {
  await openGate(page, 2);
  await expect(page.getByText('Please wait... while your admin approve you.')).toBeVisible();
  // Waits until the gate has asked for the agent's details. Checked earlier, the empty list of
  // calls below would hold simply because nothing had happened yet.
  await expect.poll(async () => (await serverRequests('getagentdetails')).length).toBe(1);
  expect(await agentCalls()).toEqual([]);
});

test('dashboard: the approved agent gets its booths, the first GP and booth, the count and the voters', async ({
  page,
}) => {
  // Starts listening before the gate opens, because the request is sent during the opening and
  // would be missed afterwards.
  const list = page.waitForRequest((r) => r.url().startsWith(`${VOTER}/voter/Pellmoor%20Central?`));
  await openGate(page, 6);
  // The full address is compared, so the order of the query fields and the empty ones count too.
  // PC-101 in it shows that the first booth was chosen without a tap.
  expect((await list).url()).toBe(
    `${VOTER}/voter/Pellmoor%20Central?page=1&starts=&count=30&name=&booth_id=PC-101`,
  );
  const [booths] = await serverRequests('voter/all/booth_list');
  expect(booths.headers.authorization).toBe('Bearer dev-agent-mwt-pellmoor-6f13');
  await expect(page.getByTestId('gp-picker-text')).toHaveText('Pellmoor North');
  await expect(page.getByTestId('booth-picker-text')).toHaveText('Pellmoor North School');
  // Exactly one request for the supporter count, for the booth that was chosen automatically.
  await expect.poll(async () => (await serverRequests('voterqdr-supporter/PC-101')).length).toBe(1);
  await expect(page.getByTestId(/^dashboard-voter-/).first()).toBeVisible();
  // "MWT" never sees the chart.
  await expect(page.getByTestId('booth-chart')).toHaveCount(0);

  // Typing "abcd" asks once, 300 ms after the last key.
  await page.getByTestId('voter-search').pressSequentially('abc');
  // Taken before the last key is pressed, so the measured gap includes the press itself and cannot
  // come out shorter than the delay.
  const typed = Date.now();
  await page.getByTestId('voter-search').press('d');
  // One request from the first load and one for "abcd"; a request for "a", "ab" or "abc" would
  // make the count too high.
  await expect.poll(async () => (await voterPages('Pellmoor Central')).length).toBe(2);
  const [, searched] = await serverRequests('voter/Pellmoor Central');
  expect(Object.fromEntries(searched.query)).toEqual({
    page: '1',
    starts: '',
    count: '30',
    name: 'abcd',
    booth_id: 'PC-101',
  });
  expect(searched.time - typed).toBeGreaterThanOrEqual(300);
  // Two deletions and the clearing follow each other within the delay, so "abc" and "ab" are never
  // asked for. The names logged in the end are the empty one, "abcd" and the empty one again.
  await page.getByTestId('voter-search').press('Backspace');
  await page.getByTestId('voter-search').press('Backspace');
  await expect(page.getByTestId('voter-search')).toHaveValue('ab');
  await page.getByTestId('voter-search').fill('');
  await expect
    .poll(async () => (await voterPages('Pellmoor Central')).map((q) => q.name))
    .toEqual(['', 'abcd', '']);
});

test('attendance: a voter without a flag is marked voted, offline keeps it, the server holds the flag', async ({
  page,
}) => {
  await openGate(page, 1);
  await expect(page.getByTestId('booth-chart')).toBeVisible();
  await page.getByTestId('open-attendance').click();
  await expect.poll(() => currentRoute(page)).toBe('VoterAttendance');
  // The dashboard's booth picker uses the same test id, so the last match is taken for the one on
  // this screen.
  await expect(page.getByTestId('booth-picker-text').last()).toHaveText('Brackenford Primary School, Room 1');
  const marked = page.getByTestId('attendance-voter-1001');
  // The voter's name holds markup characters and must appear as plain text.
  await expect(marked).toContainText(`<b>&"'x`);
  await marked.getByTestId('vote-checkbox').click();
  await expect(marked).toBeHidden();
  // The endpoint's log is narrowed to PUT requests, which are the updates.
  const [mark] = (await serverRequests('voter')).filter((r: { method: string }) => r.method === 'PUT');
  expect(mark.path).toBe('/api/v1/voter');
  // Compares the keys in order, with the spelling the server receives.
  expect(Object.keys(mark.json)).toEqual([
    'id',
    'phone_number',
    'remarks',
    'support_party',
    'relgion',
    'print_status',
    'voted',
    'mail_id',
    'influencer',
  ]);
  // Ticking the box sends the voter's other fields along as they stand, such as the null and the
  // party, and changes only the vote.
  expect(mark.json).toMatchObject({ id: 1001, voted: true, relgion: null, support_party: 'QDR' });
  // The marked voter has moved from one tab to the other and has not vanished from the list.
  await page.getByTestId('tab-voted').last().click();
  await expect(page.getByTestId('attendance-voter-1001')).toBeVisible();
  await page.getByTestId('tab-not-voted').last().click();

  // Cuts off only the browser. The tests' own fetches run in Node and still reach the servers.
  await page.context().setOffline(true);
  await page.getByTestId('attendance-voter-1002').getByTestId('vote-checkbox').click();
  await expect(page.getByTestId('toast-short').filter({ hasText: OFFLINE_TEXT }).first()).toBeVisible();
  await expect(page.getByTestId('attendance-voter-1002')).toBeVisible();
  await page.context().setOffline(false);
  expect(await storedVoter(1001)).toMatchObject({ voted: true });
  // Still null, so the offline tick was neither shown as done nor stored.
  expect(await storedVoter(1002)).toMatchObject({ voted: null });
});

test('card: checks the phone, sends the form, shows both outcomes, captures and shares the card', async ({
  page,
}) => {
  await openGate(page, 1);
  await page.getByTestId('open-voter-list').click();
  await expect.poll(() => currentRoute(page)).toBe('VSurveyList');
  await page.getByTestId('list-voter-1003').getByTestId('open-voter-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UpdateSurvey');
  await expect(page.getByTestId('voter-card-qdr')).toBeVisible();
  await expect(page.getByTestId('card-heading')).toHaveText('Orlathe ବିଧାନସଭା ପ୍ରାର୍ଥୀ');

  const phone = page.getByTestId('update-phone');
  // Ten characters but only nine digits, because of the space, so it is refused.
  await phone.fill('12345 6789');
  await page.getByTestId('update-submit').click();
  await expect(page.getByText('Please enter a valid 10-digit phone number')).toBeVisible();
  // Editing the field clears the message before the next submit. Ten zeros pass, so the digits
  // themselves are not judged.
  await phone.fill('0000000000');
  await expect(page.getByText('Please enter a valid 10-digit phone number')).toBeHidden();
  await page.getByTestId('update-submit').click();
  await expect(page.getByTestId('survey-modal-title')).toHaveText('Success');
  await expect(page.getByText('Survey data submitted successfully.')).toBeVisible();
  await page.getByTestId('survey-modal-button').click();
  const puts = async () =>
    (await serverRequests('voter')).filter((r: { method: string }) => r.method === 'PUT');
  const [form] = await puts();
  // The card updates through a path with a trailing slash and a delete field, unlike the
  // attendance tick, which goes to the path without either.
  expect([form.path, form.query]).toEqual(['/api/v1/voter/', [['delete', 'false']]]);
  // The order of the fields is compared as well. The id goes out as the text "1003" here, while
  // attendance sends a number.
  expect(Object.entries(form.json)).toEqual([
    ['id', '1003'],
    ['phone_number', '0000000000'],
    ['remarks', 'Met at the ward meeting'],
    ['support_party', 'VRN'],
    ['print_status', true],
    ['religion', 'Hindu'],
    ['influencer', true],
    ['mail_id', 'edric.vell@example.com'],
  ]);

  await page.getByTestId('update-email').fill('edric@example.org');
  // Fails the next voter request only, so the servers answer normally again for the reads further
  // down.
  await fetch(`http://${HOST}:4000/__dev/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'voter', server: 'voter', status: 500, times: 1 }),
  });
  await page.getByTestId('update-submit').click();
  await expect(page.getByTestId('survey-modal-title')).toHaveText('Failed');
  await expect(page.getByText('Network failure Please Update Again')).toBeVisible();
  await page.getByTestId('survey-modal-button').click();
  expect((await puts())[1].query).toEqual([['delete', 'true']]);
  // The phone from the first submit is stored, and the email from the failed one is not.
  expect(await storedVoter(1003)).toMatchObject({
    phone_number: '0000000000',
    mail_id: 'edric.vell@example.com',
  });

  // WhatsApp: the captured card, "91" and the digits, the vote message.
  await page.getByTestId('share-card').click();
  await page.getByTestId('share-whatsaap').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-target')).toHaveText('WhatsApp');
  // The country code is put before the ten digits typed on the card, so 0000000000 becomes
  // 910000000000.
  await expect(sheet).toContainText('To: 910000000000');
  await expect(sheet.getByTestId('share-message')).toHaveText('Vote for Ulrand Tavish Grendolyn');
  await expect(sheet.getByTestId('share-file')).toContainText('Your-File-Name.jpg');
  // Reads the captured file back through the app's file layer. It comes as base64 text because
  // evaluate hands its result over in serialised form.
  const base64 = await page.evaluate(async () => {
    const { fs } = (globalThis as any).__e2e.platform;
    return fs.readBase64(`${fs.folder('caches')}/Your-File-Name.jpg`);
  });
  const picture = jpeg.decode(Buffer.from(base64, 'base64'), { useTArray: true });
  expect(picture.width).toBeGreaterThanOrEqual(410);
  expect(picture.height).toBeGreaterThanOrEqual(300);
  const colours = new Set<string>();
  // Looks at every seventh pixel in both directions, which is enough to tell a drawn card from a
  // blank one without reading it all.
  for (let y = 0; y < picture.height; y += 7) {
    for (let x = 0; x < picture.width; x += 7) {
      // Four bytes a pixel, row after row: with a width of 410, the pixel at x 7, y 7 starts at (7
      // * 410 + 7) * 4 = 11508.
      const at = (y * picture.width + x) * 4;
      // Keeps the top four bits of each channel, so 200 and 207 both become 12 and small JPEG
      // differences do not count as new colours.
      colours.add(`${picture.data[at] >> 4},${picture.data[at + 1] >> 4},${picture.data[at + 2] >> 4}`);
    }
  }
  // A blank capture would give one colour or very few.
  expect(colours.size).toBeGreaterThan(20);
  await sheet.getByTestId('share-send').click();
  await expect(sheet).toBeHidden();

  // SMS: the six lines of the voter's stored details, to the phone field as typed.
  await page.getByTestId('share-sms').click();
  await expect(sheet.getByTestId('share-target')).toHaveText('SMS');
  // Unlike WhatsApp, the SMS gets the number without a country code.
  await expect(sheet).toContainText('To: 0000000000');
  expect((await sheet.getByTestId('share-message').innerText()).split('\n')).toEqual([
    'ନାମ:Edric Vell',
    'ପିତା:Osric Vell',
    'ବୁଥ ନଂ:OR-101',
    'କ୍ରମିକ ନଂ:3',
    'ବୟସ:46',
    'ବୁଥ ନାମ:Brackenford Primary School, Room 1',
  ]);
  await sheet.getByTestId('share-cancel').click();
});

test('slips: pages of 10 numbered from 1, escaped names, exact portraits, the print frame', async ({
  page,
}) => {
  // The expected slips come from the server's own list, in its order, read past the app.
  const roll = (
    await (
      await fetch(`${VOTER}/voter/Orlathe?page=1&count=40&name=&booth_id=OR-101`, {
        headers: { Authorization: ORLATHE },
      })
    ).json()
  ).voters as { voter_name: string; pc: string; ac: string }[];
  // Pages count from 1: pageNames(2) takes entries 10 to 19 of the roll, the eleventh to the
  // twentieth voter.
  const pageNames = (n: number) => roll.slice((n - 1) * 10, n * 10).map((v) => v.voter_name);

  await openGate(page, 1);
  await expect(page.getByTestId('agent-dashboard')).toBeVisible();
  await open(page, 'PrintView');
  await expect.poll(() => currentRoute(page)).toBe('PrintView');
  await expect(page.getByTestId('slip-placeholder')).toBeVisible();
  // Opening the screen already asks for a page, before a booth is chosen. It is the first of the
  // two requests for page 1 in the final list.
  await expect.poll(async () => (await voterPages('Orlathe', '10')).map((q) => q.booth_id)).toContain('');

  await page.getByTestId('print-booth-picker-box').click();
  await page.getByTestId('print-booth-picker-list').getByText('Brackenford Primary School, Room 1').click();
  const preview = page.locator('[data-testid="slip-preview-frame"]');
  // The preview shows the slips without letting any script in them run.
  expect(await preview.getAttribute('sandbox')).not.toContain('allow-scripts');
  const frame = page.frameLocator('[data-testid="slip-preview-frame"]');
  const slips = () =>
    frame.locator('body > div').evaluateAll((nodes) =>
      nodes.map((slip) => {
        // Joins the headings with a bar so that the name pattern can stop at the next one and not
        // run into the following field.
        const h = [...slip.querySelectorAll('h2, h4')].map((n) => n.textContent ?? '');
        return {
          no: Number(/No\. : (\d+)/.exec(h.join('|'))?.[1]),
          name: /Name : ([^|]*)/.exec(h.join('|'))?.[1],
        };
      }),
    );
  const shown = async () => (await slips()).map((s) => `${s.no} ${s.name}`);
  // Numbering restarts on every page, so the eleventh voter of the roll is number 1 on page 2.
  const expected = (n: number) => pageNames(n).map((name, i) => `${i + 1} ${name}`);
  await expect.poll(shown).toEqual(expected(1));

  // The name shows as text and adds no element.
  await expect(frame.getByText(`Name : <b>&"'x`)).toBeVisible();
  // The markup in the name would have created this element had it been inserted as HTML.
  expect(await frame.locator('b').count()).toBe(0);

  // Portraits only for "Dunvarra" and "Orlathe" exactly.
  const portraits = await frame.locator('body > div').evaluateAll((nodes) =>
    nodes.map((slip) => {
      // The portrait images are told from the others on the slip by their width or height of 60px
      // in the style. The first belongs to `pc` and the second to `ac`.
      const boxes = [...slip.querySelectorAll('img[alt="."]')].filter((img) =>
        img.getAttribute('style')?.includes('60px'),
      );
      return [boxes[0].hasAttribute('src'), boxes[1].hasAttribute('src')];
    }),
  );
  expect(portraits).toEqual(roll.slice(0, 10).map((v) => [v.pc === 'Dunvarra', v.ac === 'Orlathe']));
  // At least one slip has to lack a portrait, or the comparison above would never exercise the
  // empty case.
  expect(portraits.some(([mp, mla]) => !mp || !mla)).toBe(true);

  // Print hands over the page shown at the press, in a sandboxed frame whose one script prints.
  await page.getByTestId('slips-print').click();
  // Pressed straight after Print, so the printed document has to come from page 1 although page 2
  // is on screen by the time it is read.
  await page.getByTestId('slips-next').click();
  await expect.poll(shown).toEqual(expected(2));
  const printFrame = page.locator('#velmora-print-frame');
  await expect(printFrame).toHaveCount(1);
  expect(await printFrame.getAttribute('sandbox')).toBe('allow-modals allow-scripts');
  const printed = (await printFrame.getAttribute('srcdoc')) ?? '';
  // The attribute holds the document's source, so the escaped form of the name is what must be
  // found in it.
  expect(printed).toContain('Name : &lt;b&gt;&amp;&quot;&#39;x');
  // The first name of page 2 must not be there; the closing angle bracket marks the end of the
  // name.
  expect(printed).not.toContain(`Name : ${pageNames(2)[0]}<`);
  expect(printed.match(/<script/g)).toHaveLength(1);

  await page.getByTestId('slips-next').click();
  await expect.poll(shown).toEqual(expected(3));
  // Page 3 is the last, so this press sends no request: the list at the end goes from 3 straight
  // to 2.
  await page.getByTestId('slips-next').click();
  await page.getByTestId('slips-previous').click();
  await expect.poll(shown).toEqual(expected(2));
  await page.getByTestId('slips-previous').click();
  await expect.poll(shown).toEqual(expected(1));
  // Previous on page 1 asks nothing: the next request is Next's page 2.
  await page.getByTestId('slips-previous').click();
  await page.getByTestId('slips-next').click();
  await expect.poll(shown).toEqual(expected(2));
  // In order: the opening without a booth, the chosen booth, two steps forward, two back, and one
  // forward. The presses at either end leave no entry.
  expect((await voterPages('Orlathe', '10')).map((q) => q.page)).toEqual(['1', '1', '2', '3', '2', '1', '2']);
});
