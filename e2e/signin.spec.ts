import { expect, test, type Page } from '@playwright/test';

import {
  keepLogin,
  currentRoute,
  DEV,
  dispatch,
  openApp,
  resetServers,
  serverRequests,
  storeState,
} from './support';

const ASHA = 'asha.verma@example.com'; // user 1, complete profile
const RAVI = 'ravi.nanda@example.com'; // user 2, incomplete profile

test.beforeEach(async () => {
  await resetServers();
});

async function signInAs(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continue With Google' }).click();
  await page.getByTestId('account-chooser').getByRole('button', { name: email }).click();
}

test('without a kept login the splash leads to "Login" and sends nothing', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await currentRoute(page)).toBe('Login');
  for (const text of [
    'Showcase your creativity using',
    'Stunning, Fun, and',
    'Reels Video Templates',
    'LOGIN',
    'Welcome! Please login to your account',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  expect(await serverRequests('profile')).toHaveLength(0);
  expect(await serverRequests('login')).toHaveLength(0);
});

test.describe('Continue With Google', () => {
  test('a complete profile without an intro marker opens "Splash1"', async ({ page }) => {
    await openApp(page);
    await signInAs(page, ASHA);
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    expect(await currentRoute(page)).toBe('Splash1');

    const logins = await serverRequests('login');
    expect(logins).toHaveLength(1);
    expect(logins[0].method).toBe('POST');
    expect(logins[0].path).toMatch(/\/login$/);
    expect(logins[0].query).toEqual([]);
    expect(logins[0].headers.authorization).toBeUndefined();
    expect(Object.keys(JSON.parse(logins[0].bodyText))).toEqual([
      'social',
      'name',
      'email',
      'profile_pic',
      'social_id',
      'id_token',
    ]);
    const profiles = await serverRequests('profile');
    expect(profiles.map((r) => r.query)).toEqual([[['user_id', '1']]]);
    expect((await storeState(page, 'LoggedThrough')).loggedThrough).toBe('google');
  });

  test('a complete profile whose user finished the intro on this phone opens "BottomNavigator"', async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(() =>
      window.localStorage.setItem(
        'myDataKey',
        JSON.stringify({ userId: 1, userName: 'Asha Verma', previosLogin: true }),
      ),
    );
    await signInAs(page, ASHA);
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');
    expect(await page.evaluate(() => (globalThis as any).__e2e.routeNames())).toContain('BottomNavigator');
  });

  test('an incomplete profile opens "CreateProfile"', async ({ page }) => {
    await openApp(page);
    await signInAs(page, RAVI);
    await expect(page.getByTestId('profile-form')).toBeVisible();
    expect(await currentRoute(page)).toBe('CreateProfile');
    const title = page.getByRole('heading', { name: 'Complete Your Profile' });
    await expect(title).toBeVisible();
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);

    // The header bar takes the theme's brand colour at once.
    const headerColour = () =>
      title.evaluate((el) => {
        // The colour drawn at the left edge of the header bar, beside its title.
        const box = el.getBoundingClientRect();
        for (
          let node = document.elementFromPoint(2, box.top + box.height / 2);
          node;
          node = node.parentElement
        ) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
    expect(await headerColour()).toBe('rgb(79, 42, 182)');
    await dispatch(page, { type: 'theme/switchTheme', payload: 'blue' });
    await expect.poll(headerColour).toBe('rgb(66, 153, 225)');
  });

  test('closing the account chooser leaves the screen as it was', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continue With Google' }).click();
    await page.getByTestId('account-chooser').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('account-chooser')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('Login');
    expect(await serverRequests('login')).toHaveLength(0);
  });

  for (const [key, press] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${key} closes the account chooser, and only the next press reaches the screen`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Continue With Google' }).click();
      await expect(page.getByTestId('account-chooser')).toBeVisible();
      await press(page);
      await expect(page.getByTestId('account-chooser')).toHaveCount(0);
      await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
      expect(await currentRoute(page)).toBe('Login');
      expect(await serverRequests('login')).toHaveLength(0);

      await press(page);
      await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    });
  }
});

test('a kept login whose profile reply carries code 500 without a message leads to "CreateProfile"', async ({
  page,
}) => {
  await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'profile', status: 200, body: { code: 500 } }),
  });
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  // The profile form asks for the profile again at mount, which fails the same way.
  await expect(page.getByTestId('toast-long').first()).toHaveText('Something is wrong');
  await expect(page.getByTestId('profile-form')).toBeVisible();
  expect(await currentRoute(page)).toBe('CreateProfile');
});

test('offline with a kept login: the offline toast, then "CreateProfile"', async ({ page, context }) => {
  await keepLogin(page, 1);
  await page.goto('/');
  await context.setOffline(true);
  // The profile form's own requests at mount say so again.
  await expect(page.getByTestId('toast-short').first()).toHaveText(
    'Your device is not connected to the internet!',
  );
  await expect(page.getByTestId('profile-form')).toBeVisible();
  await context.setOffline(false);
  expect(await serverRequests('profile')).toHaveLength(0);
});

test('the dark switch of the home header changes the theme and survives a reload', async ({ page }) => {
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  const darkSwitch = page.getByTestId('dark-switch');
  await expect(darkSwitch).toBeVisible();
  await darkSwitch.click();
  await expect.poll(async () => (await storeState(page, 'theme')).currentTheme).toBe('dark');
  await openApp(page, { keep: true });
  await expect(page.getByTestId('dark-switch')).toBeVisible();
  expect((await storeState(page, 'theme')).currentTheme).toBe('dark');
  await expect(page.getByTestId('dark-switch')).toHaveAttribute('aria-checked', 'true');
});

test('the back key on the tabs: Profile → Dashboard → the exit question', async ({ page }) => {
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await page.getByTestId('tab-Profile').click();
  await expect.poll(() => currentRoute(page)).toBe('Profile');

  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
});
