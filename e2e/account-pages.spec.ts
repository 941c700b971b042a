/*
 * Drives the privacy and terms pages, the feedback form, phone sign-in and the theme screen in the
 * browser, and compares what is shown with the requests the local servers logged. Each test starts
 * from reset servers and then opens the app signed out, or with a stored login that openApp is
 * told to keep. Failures are arranged through the dev server's switch before the screen that meets
 * them is opened. Routes are opened through the test hook without waiting, so each caller follows
 * with a check of its own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  keepLogin,
  currentRoute,
  DEV,
  openApp,
  resetServers,
  serverRequests,
  storeState,
} from './support';

// The exact request counts below, and the status switches that some tests set, depend on every
// test starting from a clean server.
test.beforeEach(async () => {
  await resetServers();
});

/**
 * Resolves when the hook returns, not when the screen is focused.
 */
function openRoute(page: Page, name: string, params?: unknown) {
  return page.evaluate(([n, p]) => (globalThis as any).__e2e.openRoute(n, p), [name, params] as const);
}

/** The colour at the left edge of the bar that holds `title`. */
function barColour(title: Locator) {
  return title.evaluate((el) => {
    // The probe point lies 2 pixels from the left edge, level with the middle of the title, so it
    // falls on the bar and not on the title's text.
    const box = el.getBoundingClientRect();
    // Climbs from the topmost element at that point through its parents and stops at the first one
    // with a background of its own, because the bar's colour may sit on an ancestor.
    for (let node = document.elementFromPoint(2, box.top + box.height / 2); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // This is how a browser reports a transparent background.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

test("the privacy page shows the server's HTML, and its script reaches nothing of the app", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openRoute(page, 'PrivacyPolicy');
  await expect(page.getByRole('heading', { name: 'Privacy Policy' }).first()).toBeVisible();

  const frame = page.frameLocator('[data-testid="privacy-screen-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(frame.getByText('We never sell your data.')).toBeVisible();
  // The served page's script writes down how each of its five attempts ended. The whole text is
  // compared, so one attempt that got through would fail the test.
  await expect(frame.locator('#probe')).toHaveText(
    'storage blocked; app storage blocked; cookie blocked; app page blocked; app globals blocked',
  );
  // Nothing of the page landed on the app's side.
  expect(
    await page.evaluate(() => ({
      stored: window.localStorage.getItem('probe'),
      attribute: document.body.getAttribute('data-probe'),
      global: (window as any).__probe,
      cookie: document.cookie.includes('probe'),
    })),
  ).toEqual({ stored: null, attribute: null, global: undefined, cookie: false });

  // A link navigates inside the view; the app stays where it is.
  await frame.getByRole('link', { name: 'Contact us' }).click();
  await expect(frame.getByRole('heading', { name: 'Contact' })).toBeVisible();
  expect(await currentRoute(page)).toBe('PrivacyPolicy');
  // Still one request after following the link, so the privacy text was not fetched again.
  expect(await serverRequests('privacy')).toHaveLength(1);
});

test('a failing terms page leaves "Loading..." and says "Something is wrong"', async ({ page }) => {
  // Set before the app opens, so that the page's first request already meets the failure.
  await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'terms-condition', status: 500 }),
  });
  await openApp(page);
  await openRoute(page, 'Term & Services');
  await expect(page.getByTestId('toast-short')).toHaveText('Something is wrong');
  await expect(
    page.frameLocator('[data-testid="terms-screen-page-frame"]').getByText('Loading...'),
  ).toBeVisible();
});

test.describe('feedback', () => {
  async function openFeedback(page: Page) {
    // The login is stored before launch, and keep goes with it so that opening the app does not
    // start from an empty session.
    await keepLogin(page, 1);
    await openApp(page, { keep: true });
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');
    await openRoute(page, 'FeedBack');
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
  }

  test('a chosen option and a comment reach the server as the exact JSON body', async ({ page }) => {
    await openFeedback(page);
    await page.getByRole('combobox', { name: 'Select your experience' }).click();
    await page.getByRole('menuitem', { name: 'Average' }).click();
    // The spaces around the text are deliberate: the body checked below has them trimmed.
    await page.getByPlaceholder('Share your thoughts...').fill('  The editor is great  ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('toast-short')).toHaveText('Feedback submitted successfully');
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');

    const [sent] = await serverRequests('saveuserfeedback');
    expect(sent.method).toBe('POST');
    // Compared as raw text, which pins the field order and the types as well: "Average" goes out
    // as the number 3 and the user as the number 1.
    expect(sent.bodyText).toBe('{"feedback_id":3,"user_id":1,"comment":"The editor is great"}');
  });

  test('a failing server keeps the comment in the field', async ({ page }) => {
    // Only the feedback endpoint fails, so sign-in and the Dashboard still work on the way to the
    // form.
    await fetch(`${DEV}/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'saveuserfeedback', status: 500 }),
    });
    await openFeedback(page);
    await page.getByPlaceholder('Share your thoughts...').fill('Kept text');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Failed to submit feedback')).toBeVisible();
    await expect(page.getByPlaceholder('Share your thoughts...')).toHaveValue('Kept text');
    expect(await currentRoute(page)).toBe('FeedBack');
  });
});

test.describe('phone sign-in', () => {
  const NUMBER = '9000012345';
  // Labels count from 1 and the index from 0: box(page, 5) is "Code digit 6".
  const box = (page: Page, i: number) => page.getByLabel(`Code digit ${i + 1}`);

  async function askForCode(page: Page) {
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await openRoute(page, 'EnterPhone');
    await expect(page.getByText('Enter Your Mobile Number')).toBeVisible();
    // Enters "9000012345x1" and expects "9000012345" back: the letter is dropped and the eleventh
    // digit does not fit.
    await page.getByPlaceholder('Enter your phone number').fill(`${NUMBER}x1`);
    await expect(page.getByPlaceholder('Enter your phone number')).toHaveValue(NUMBER);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();
  }

  async function typeCode(page: Page, code: string) {
    // Each box takes one digit, and fill replaces what is there, so a second call overwrites a
    // refused code.
    for (let i = 0; i < 6; i += 1) await box(page, i).fill(code[i]);
  }

  test('a new number: the SMS banner\'s code leads to "Complete Your Profile"; a wrong code is refused', async ({
    page,
  }) => {
    await askForCode(page);
    expect(await storeState(page, 'LoggedThrough')).toEqual({ loggedThrough: 'phone' });
    await expect(page.getByText(`at +91${NUMBER}.`, { exact: false })).toBeVisible();
    const banner = page.getByText(/is your Velmora verification code\./);
    await expect(banner).toBeVisible();
    // The code is read from the banner because the test cannot know it beforehand.
    const code = (await banner.innerText()).match(/\d{6}/)![0];
    // Raises the last digit by one and wraps 9 to 0, so 123459 becomes 123450. The result keeps
    // six digits and differs from the right code.
    const wrong = code.replace(/\d$/, (d) => String((Number(d) + 1) % 10));

    await typeCode(page, wrong);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Invalid Code!')).toBeVisible();
    await expect(box(page, 5)).toHaveValue(wrong[5]);
    // The refusal comes before any login request is sent.
    expect(await serverRequests('login')).toHaveLength(0);

    await typeCode(page, code);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
    expect(await currentRoute(page)).toBe('CreateProfile');
    const [login] = await serverRequests('login');
    // Key order is part of the check. The token's value is not compared, only its presence.
    expect(Object.keys(JSON.parse(login.bodyText))).toEqual(['number', 'social', 'id_token']);
    expect(JSON.parse(login.bodyText)).toMatchObject({ number: `+91${NUMBER}`, social: 'phone' });
    expect(await serverRequests('profile')).toHaveLength(1);
  });

  test('the countdown reaches "Resend OTP"', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that the countdown's timers run
    // on it.
    await page.clock.install();
    await askForCode(page);
    const link = page.getByTestId('otp-resend');
    await expect(link).toHaveText('60 seconds');
    // Runs 59 separate seconds, from 60 down to 1, which gives the page a turn between ticks; the
    // last second is run on its own below.
    for (let s = 59; s >= 1; s -= 1) await page.clock.runFor(1000);
    await expect(link).toHaveText('1 seconds');
    await page.clock.runFor(1000);
    await expect(link).toHaveText('Resend OTP');
  });
});

test('the theme screen switches families as its rules say, and the header follows', async ({ page }) => {
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await openRoute(page, 'Theme');
  const title = page.getByRole('heading', { name: 'Theme' });
  await expect(title).toBeVisible();
  const theme = () => storeState(page, 'theme').then((t) => t.currentTheme);

  // The rows depend on their order, since a tile's effect depends on the theme before it. Blue
  // gives "blue" at first but "blue-dark" after Dark; Orange then keeps the dark variant, and a
  // second Orange leaves it for plain "orange".
  for (const [tile, expected, header] of [
    ['Blue', 'blue', 'rgb(66, 153, 225)'],
    ['Dark', 'dark', 'rgb(108, 62, 237)'],
    ['Blue', 'blue-dark', 'rgb(99, 179, 237)'],
    ['Orange', 'orange-dark', 'rgb(255, 138, 101)'],
    ['Orange', 'orange', 'rgb(195, 28, 13)'],
    ['Default', 'default', 'rgb(79, 42, 182)'],
  ] as const) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect.poll(theme).toBe(expected);
    // The store changes before the header is repainted, so the colour is polled too.
    await expect.poll(() => barColour(title)).toBe(header);
  }
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(page.getByTestId('theme-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  expect(await currentRoute(page)).toBe('Theme');
});
