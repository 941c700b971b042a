/*
 * Drives the survey form and the training videos of the running app in a browser and compares what
 * the page shows with what the development server received. Most steps go through the page's own
 * controls, while the `__e2e` hook on the page opens screens and reads the local survey queue.
 * `openSurvey` has to run before the survey helpers, because it resets the servers, signs in and
 * waits for the stored catalogue. Submitted answers then go either straight to the server or into
 * the queue, and `inbox` and `serverRequests` show what arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV, openSignedIn, resetServers, serverRequests } from './support';

/**
 * The browser reports this place to the page, and the first test expects it back in the survey as
 * the text "20.2961, 85.8245".
 */
const POSITION = { latitude: 20.2961, longitude: 85.8245 };
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * Names the fields the tests read. The stored records also carry a `time`, which the queue test
 * matches as any number.
 */
interface Inbox {
  attempts: number;
  surveys: { key: string | null; user_id: string; survey: string }[];
}
/**
 * Runs in the test process and not in the page, so `context.setOffline` does not cut it off.
 */
const inbox = async (): Promise<Inbox> => (await fetch(`${DEV}/surveys`)).json();

/** Signed in, the catalogue stored by the Dashboard, then the survey form. */
async function openSurvey(page: Page) {
  await resetServers();
  await openSignedIn(page, 1);
  // The catalogue read may reject while nothing is stored yet. Turning that into null lets the
  // poll try again until an array comes back, and only then is the form opened.
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.surveyCatalogue().catch(() => null)))
    .toEqual(expect.any(Array));
  await page.evaluate(() => (globalThis as any).__e2e.open('Survey'));
  await expect(page.getByTestId('survey-category-1')).toBeVisible();
}

/**
 * `field` is the common stem of two test ids: 'survey-district' gives 'survey-district-box' to
 * open and 'survey-district-list' to pick from. The first match is taken because a label can occur
 * twice, as Puri does among the districts, and Playwright refuses to click a locator that matches
 * two elements.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`${field}-box`).click();
  await page.getByTestId(`${field}-list`).getByRole('menuitem', { name: label }).first().click();
}

/**
 * Green means there is something to send and a network to send it over. Grey covers both an empty
 * queue and being offline, so grey alone does not prove that the queue is empty.
 */
const symbol = (page: Page, colour: 'green' | 'grey') => page.getByTestId(`sync-symbol-${colour}`);
const dialog = (page: Page) => page.getByTestId('survey-modal');

/**
 * Waits for the dialog to go after the press, so that the caller's next click does not land on it.
 * Without `message` only the title is checked.
 */
async function closeDialog(page: Page, title: string, message?: string) {
  await expect(dialog(page).getByTestId('survey-modal-title')).toHaveText(title);
  if (message) await expect(dialog(page).getByTestId('survey-modal-message')).toHaveText(message);
  await dialog(page).getByTestId('survey-modal-button').click();
  await expect(dialog(page)).toBeHidden();
}

test('an offline survey is queued as its exact JSON, outlives a reload and goes with one press', async ({
  page,
  context,
}) => {
  await openSurvey(page);
  await choose(page, 'survey-district', 'Khordha');
  await choose(page, 'survey-constituency', 'Begunia');
  await page.getByTestId('survey-q-1-2').fill('OD/12/345');
  // The fields of categories 2 and 3 are reached by pressing the category's header first; category
  // 1 is open from the start.
  await page.getByTestId('survey-category-2-header').click();
  await page.getByTestId('survey-q-2-3').fill('4');
  await choose(page, 'survey-q-2-4', 'Water');
  await page.getByTestId('survey-q-2-6').fill('Station road');
  await page.getByTestId('survey-category-3-header').click();
  // Two boxes of one question are ticked, so its answer is an array, unlike the plain strings of
  // the other types.
  await page.getByTestId('survey-q-3-8-9').click();
  await page.getByTestId('survey-q-3-8-8').click();

  await context.setOffline(true);
  // Waits until the page has noticed the lost network; a submit before that could take the online
  // road and leave no row to inspect.
  await expect(symbol(page, 'grey')).toBeVisible();
  await page.getByTestId('survey-submit').click();
  // The dialog reads the same as after an online submit, so only the queue's rows show that the
  // survey was kept locally.
  await closeDialog(page, 'Success', 'Survey data submitted successfully.');
  const rows = await page.evaluate(() => (globalThis as any).__e2e.survey.rows());
  expect(rows).toHaveLength(1);
  expect(rows[0].userId).toBe(1);
  // The whole structure is compared. Questions 1 and 5 say "Yes" although the test never touched
  // them, and the unanswered rating and remarks are present as empty strings instead of being left
  // out.
  expect(JSON.parse(rows[0].data)).toEqual([
    {
      category: 'Voter-ID Details',
      question: [
        { question: 'Do you have Voter-Id Card ?', type: 'radio', answer: 'Yes', key: 1 },
        { question: 'Voter-Id Number', type: 'input-text', answer: 'OD/12/345', key: 2 },
      ],
    },
    {
      category: 'Household',
      question: [
        { question: 'How many voters live in the house?', type: 'input-number', answer: '4', key: 3 },
        { question: 'Main concern', type: 'dropdown', answer: 'Water', key: 4 },
        { question: 'Is the main road paved?', type: 'radio', answer: 'Yes', key: 5 },
        { question: 'Which road needs repair?', type: 'textarea', answer: 'Station road', key: 6 },
      ],
    },
    {
      category: 'Opinion',
      question: [
        { question: 'Rate the local services', type: 'rating', answer: '', key: 7 },
        { question: 'Schemes you benefit from', type: 'checkbox', answer: ['Pension', 'Ration'], key: 8 },
        { question: 'Any other remarks', type: 'textarea', answer: '', key: 9 },
      ],
    },
    {
      category: 'Previous Election history',
      question: [
        { question: 'Districts', type: 'dropdown', answer: 'Khordha', key: 1 },
        { question: 'Constituency ', type: 'dropdown', answer: 'Begunia', key: 2 },
        {
          question: 'Geo-Location (Latitude & Longitude)',
          type: 'info',
          answer: `${POSITION.latitude}, ${POSITION.longitude}`,
          key: 4,
        },
      ],
    },
  ]);
  // The answers started afresh; the place stays for the next survey.
  await expect(page.getByTestId('survey-q-3-8-8')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('survey-district-box')).toContainText('Khordha');

  // The page needs the network to load again; the queue is read afresh from the database.
  await context.setOffline(false);
  await page.reload();
  // The reload threw away the page's globals, so the hook must be there again before it is called.
  await page.waitForFunction(() => Boolean((globalThis as any).__e2e));
  await page.evaluate(() => (globalThis as any).__e2e.open('Survey'));
  // Green after the reload shows that the row outlived the page.
  await expect(symbol(page, 'green')).toBeVisible();
  await context.setOffline(true);
  await expect(symbol(page, 'grey')).toBeVisible();
  // Being offline turns the symbol grey but does not disable the button.
  await expect(page.getByTestId('sync-button')).not.toHaveAttribute('aria-disabled', 'true');
  await context.setOffline(false);
  await expect(symbol(page, 'green')).toBeVisible();
  // Coming back online sends nothing by itself: the inbox is still empty until the button is
  // pressed.
  expect((await inbox()).surveys).toEqual([]);
  await page.getByTestId('sync-button').click();
  await expect(symbol(page, 'grey')).toBeVisible();
  const { surveys } = await inbox();
  // `rows` was read before the reload, so this proves that the same key and the same text,
  // character for character, reached the server. The numeric user id 1 of the row arrives as the
  // string '1'.
  expect(surveys).toEqual([
    { key: rows[0].submissionKey, user_id: '1', survey: rows[0].data, time: expect.any(Number) },
  ]);
  const [sent] = await serverRequests('usersurvey');
  expect(sent.headers.accept).toBe('application/json');
  // The form holds just these two parts in this order, so the submission key travels outside it.
  expect(sent.form.map((p: { name: string }) => p.name)).toEqual(['survey', 'user_id']);
  // Once the server has accepted the survey, its row is gone from the queue.
  expect(await page.evaluate(() => (globalThis as any).__e2e.survey.rows())).toEqual([]);
});

test('the gate, the question rule, the required answers and the no-card branch', async ({ page }) => {
  await openSurvey(page);
  // Nothing chosen: both picker texts, nothing sent.
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-district-error')).toHaveText('Please select an option.');
  await expect(page.getByTestId('survey-constituency-error')).toHaveText(
    'Please select an option & to choose a Consituency you much choose a District first.',
  );
  // The lists came from the server into the caches and reach the pickers with the poll.
  await page.getByTestId('survey-district-box').click();
  // An array makes `toHaveText` check number and order as well: four entries, with the repeated
  // Puri kept.
  await expect(page.getByTestId('survey-district-list').getByRole('menuitem')).toHaveText(
    ['Khordha', 'Puri', 'Cuttack', 'Puri'],
    { timeout: 3500 + 2000 },
  );
  await page.getByTestId('survey-district-list').getByRole('menuitem', { name: 'Khordha' }).click();
  await expect(page.getByTestId('survey-district-error')).toBeHidden();
  await page.getByTestId('survey-constituency-box').click();
  // The list is narrowed to the constituencies of the chosen district.
  await expect(page.getByTestId('survey-constituency-list').getByRole('menuitem')).toHaveText([
    'Jatani',
    'Begunia',
  ]);
  await page.getByTestId('survey-constituency-list').getByRole('menuitem', { name: 'Jatani' }).click();
  // Another district clears the constituency chosen under the first.
  await choose(page, 'survey-district', 'Puri');
  await expect(page.getByTestId('survey-constituency-box')).not.toContainText('Jatani');
  await choose(page, 'survey-constituency', 'Pipili');

  // Validation: the required texts and the dialog.
  await page.getByTestId('survey-submit').click();
  // With both pickers filled the submit gets as far as the questions, whose required answers are
  // still missing.
  await closeDialog(page, 'Validation Error', 'Please fill in all required fields.');
  await expect(page.getByTestId('survey-q-1-2-error')).toHaveText('This field cannot be empty');
  await page.getByTestId('survey-category-2-header').click();
  // A dropdown has its own wording, different from that of a text field, and its error shows once
  // category 2 is opened.
  await expect(page.getByTestId('survey-q-2-4-error')).toHaveText('Please select an option');
  // The question rule: "No" hides question 6, "Yes" brings it back.
  await expect(page.getByTestId('survey-q-2-6')).toBeVisible();
  await page.getByTestId('survey-q-2-5-No').click();
  await expect(page.getByTestId('survey-q-2-6')).toBeHidden();
  await page.getByTestId('survey-q-2-5-Yes').click();
  await expect(page.getByTestId('survey-q-2-6')).toBeVisible();

  // The gate: "No" hides the other categories; the no-card branch sends category 1 alone.
  await page.getByTestId('survey-category-1-header').click();
  await page.getByTestId('survey-q-1-1-No').click();
  await expect(page.getByTestId('survey-category-2')).toBeHidden();
  await expect(page.getByTestId('survey-category-3')).toBeHidden();
  // The voter-id number is still empty here, yet the submit passes: "No" on question 1 lifts the
  // requirement that stopped it before.
  await page.getByTestId('survey-submit').click();
  await closeDialog(page, 'Success', 'Survey data submitted successfully.');
  const { surveys } = await inbox();
  expect(surveys).toHaveLength(1);
  // The district, constituency and place category goes along even when the other question
  // categories are hidden.
  expect(JSON.parse(surveys[0].survey).map((c: { category: string }) => c.category)).toEqual([
    'Voter-ID Details',
    'Previous Election history',
  ]);
  // The question that no longer applies is still sent, with an empty answer, so the category keeps
  // its shape.
  expect(JSON.parse(surveys[0].survey)[0].question[1]).toEqual({
    question: 'Voter-Id Number',
    type: 'input-text',
    answer: '',
    key: 2,
  });
  // A server refusal keeps the answers and says why.
  await fetch(`${DEV}/switch`, {
    method: 'POST',
    body: JSON.stringify({ endpoint: 'usersurvey', body: { code: 409, message: 'Booth closed' }, times: 1 }),
  });
  // The accepted submit reset the answers, so "No" has to be given again. The switch spoils one
  // request only, the next one.
  await page.getByTestId('survey-q-1-1-No').click();
  await page.getByTestId('survey-submit').click();
  await closeDialog(page, 'Failed', 'Booth closed');
  // Category 2 would be back if the refusal had reset the "No".
  await expect(page.getByTestId('survey-category-2')).toBeHidden();
  // A refusal by the server is not put into the queue; queueing was seen only for the offline
  // submit.
  expect(await page.evaluate(() => (globalThis as any).__e2e.survey.rows())).toEqual([]);
});

test('training videos: three tabs, and a pull asks twice', async ({ page }) => {
  await resetServers();
  // Set before sign-in, so that the players load a stub page and the test does not depend on
  // YouTube.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>player</title>' }),
  );
  await openSignedIn(page, 1);
  await page.evaluate(() => (globalThis as any).__e2e.open('TrainingVideo'));
  const frame = page.getByTestId('training-player-1-frame');
  await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  // Zero matches means the video is not drawn at all on this tab, which is stricter than being
  // hidden.
  await expect(page.getByTestId('training-video-2')).toHaveCount(0);
  await page.getByTestId('training-tab-English').click();
  await expect(page.getByTestId('training-player-5-frame')).toBeVisible();
  await expect(page.getByTestId('training-player-1-frame')).toHaveCount(0);
  const asked = async () => (await serverRequests('videos')).length;
  // Changing tabs asked the server for nothing new.
  expect(await asked()).toBe(1);

  // Along the edge of the list, beside the players' frames (which take the mouse's events).
  const list = await page.getByTestId('training-list').boundingBox();
  await page.mouse.move(list!.x + 4, list!.y + 20);
  await page.mouse.down();
  // A drag of 180 points in 8 steps gives the list a run of move events to follow, as a finger
  // would.
  await page.mouse.move(list!.x + 4, list!.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('pull-refreshing')).toBeVisible();
  await expect.poll(asked).toBe(2);
  await expect(page.getByTestId('pull-refreshing')).toBeHidden();
  // One request from opening the screen and two from the pull make three. The last is polled for
  // because it may arrive after the indicator has gone.
  await expect.poll(asked).toBe(3);
});
