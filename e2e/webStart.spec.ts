import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServers } from './support';

test.beforeEach(async () => {
  await resetServers();
});

/** The file names of the scripts and fonts the page has requested so far. */
async function loaded(page: Page): Promise<{ scripts: string[]; fonts: string[] }> {
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
  );
  return { scripts: files.filter((f) => f.endsWith('.js')), fonts: files.filter((f) => f.endsWith('.ttf')) };
}

test('the way to Login loads the main chunk, the icon set with its glyph tables and only the icon font Login shows', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The Google glyph is drawn, in the brands font.
  const google = page.getByRole('button', { name: 'Continue With Google' });
  await expect
    .poll(() =>
      google.evaluate(
        (button) =>
          [...button.querySelectorAll('*')].find((el) =>
            getComputedStyle(el).fontFamily.includes('FontAwesome6Brands'),
          )?.textContent,
      ),
    )
    .toBe(String.fromCodePoint(0xf1a0));

  const { scripts, fonts } = await loaded(page);
  expect(fonts).toEqual([expect.stringMatching(/^FontAwesome6_Brands\./)]);
  // The account screens (the intro and the profile form among them) and the phone field's dial-code table
  // are fetched at start, so the launch flow has them offline too. Metro's runtime chunk loads with the page;
  // the shared chunks ("__shared") load with the feature chunks that need them.
  const names = scripts.map((f) => f.replace(/-[0-9a-f]+\.js$/, '')).filter((f) => !f.startsWith('__'));
  expect(names.sort()).toEqual([
    'FontAwesome6Free',
    'FontAwesome6Free_meta',
    'accountScreens',
    'createIconSetFromFontAwesome6',
    'dialCodes',
    'index',
  ]);
});
