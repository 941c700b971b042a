import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { CHECKED_SCREENS } from './a11yScreens';
import { expectNoBlockingViolations, type Violation } from './axe';
import { dispatch, openSignedIn, resetServers } from './support';

// axe-core over the screens of the main road in the browser build, in the light theme and then a dark one:
// no serious or critical violation; what is left is written to results/a11y/ for the record.
test.beforeEach(async () => {
  await resetServers();
});

const THEMES = ['default', 'dark'] as const;
const RESULTS = path.resolve(__dirname, 'results', 'a11y');

for (const screen of CHECKED_SCREENS) {
  test(`axe finds no serious violation on ${screen.name}, light and dark`, async ({ page }) => {
    await screen.open(page);
    const left: Record<string, Violation[]> = {};
    for (const theme of THEMES) {
      await dispatch(page, { type: 'theme/switchTheme', payload: theme });
      left[theme] = await expectNoBlockingViolations(page, `${screen.name} (${theme})`);
    }
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(
      path.join(RESULTS, `${screen.name.replace(/\W+/g, '-')}.json`),
      JSON.stringify(left, null, 1),
    );
  });
}

test('the busy overlay and the toasts reach screen readers', async ({ page }) => {
  await openSignedIn(page);
  await dispatch(page, { type: 'loader/activateLoader', payload: true });
  await expect(page.getByRole('progressbar', { name: 'Busy' })).toHaveAttribute('aria-busy', 'true');
  await dispatch(page, { type: 'loader/activateLoader', payload: false });

  // A toast is drawn inside the polite live region that stays in the page.
  const region = page.getByRole('status');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await page.evaluate(() => (globalThis as any).__e2e.open('UpdateProfile'));
  await page.getByTestId('field-name-input').fill('');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(region).toContainText('Please enter your name!');
});
