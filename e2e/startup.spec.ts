import { expect, test } from '@playwright/test';

import { currentRoute, DEV, dispatch, openApp, resetServers, storeState } from './support';

test.beforeEach(async () => {
  await resetServers();
});

test('a cold start shows the Splash route', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await currentRoute(page)).toBe('Splash');
});

test('a theme set before a reload is still set after it', async ({ page }) => {
  await openApp(page);
  await dispatch(page, { type: 'theme/switchTheme', payload: 'orange-dark' });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('root'))).toContain('orange-dark');
  await openApp(page, { keep: true });
  expect(await storeState(page, 'theme')).toEqual({ currentTheme: 'orange-dark' });
  // The screens are drawn on the dark palette's background.
  await expect(page.getByTestId('login-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('the busy overlay covers the screen and takes the taps while the loader is on', async ({ page }) => {
  await openApp(page);
  const frame = page.getByTestId('phone-frame');
  const google = page.getByRole('button', { name: 'Continue With Google' });
  await expect(google).toBeVisible();
  const target = (await google.boundingBox())!;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  await dispatch(page, { type: 'loader/activateLoader', payload: true });
  await dispatch(page, { type: 'loader/activateLoader', payload: true });
  const overlay = page.getByTestId('busy-overlay');
  await expect(overlay).toBeVisible();
  expect(await overlay.boundingBox()).toEqual(await frame.boundingBox());

  // Whatever point of the screen is tapped, the overlay is the element that receives it.
  const hits = await page.evaluate(() => {
    const veil = document.querySelector('[data-testid="busy-overlay"]')!;
    const box = veil.getBoundingClientRect();
    return [
      [box.left + 5, box.top + 5],
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.right - 5, box.bottom - 5],
    ].map(([x, y]) => veil.contains(document.elementFromPoint(x, y)));
  });
  expect(hits).toEqual([true, true, true]);
  // A tap on the sign-in button beneath does nothing.
  await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('account-chooser')).toHaveCount(0);

  await dispatch(page, { type: 'loader/activateLoader', payload: false });
  await expect(overlay).toHaveCount(0);
});

test('a push message posted to the push channel shows a notification', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The page opens its push stream once it has a device token.
  await expect
    .poll(async () => {
      const res = await fetch(`${DEV}/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          message: { notification: { title: 'Rally today', body: 'Town hall at 5 pm', android: {} } },
        }),
      });
      return (await res.json()).delivered;
    })
    .toBeGreaterThan(0);
  const banner = page.getByTestId('local-notification').first();
  await expect(banner).toContainText('Rally today');
  await expect(banner).toContainText('Town hall at 5 pm');
});
