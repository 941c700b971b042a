import { expect, test, type Page } from '@playwright/test';

import { currentRoute, DEV, keepLogin, openApp, resetServers, serverRequests, storeState } from './support';

// The post search of the home header: a request per change of the query, the grid, and a tapped result.
test.beforeEach(async () => {
  await resetServers();
});

/** The "search" field of every search request so far, in the order they were sent. */
const sentQueries = async () =>
  (await serverRequests('postsbypage')).map((r) => new Map<string, string>(r.query).get('search'));

const tiles = (page: Page) => page.getByTestId('search-results').locator('[data-testid^="search-result-"]');
const tileIds = async (page: Page) =>
  (await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
    Number(id?.replace('search-result-', '')),
  );

async function openSignedIn(page: Page) {
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
}

test('each change of the query sends one request; a late reply to an older query leaves the grid', async ({
  page,
}) => {
  await openSignedIn(page);
  // Shown with the header: one request with the empty query, all eight fields in order.
  await expect.poll(sentQueries).toEqual(['']);
  const [first] = await serverRequests('postsbypage');
  expect(first.query).toEqual([
    ['API_KEY', ''],
    ['page', ''],
    ['type', ''],
    ['language', ''],
    ['post_type', ''],
    ['item_id', ''],
    ['subcategory', ''],
    ['search', ''],
  ]);

  await page.getByTestId('search-button').click();
  const input = page.getByPlaceholder('Type Here...');
  await expect(input).toBeVisible();
  await expect.poll(() => tileIds(page)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
  expect(await sentQueries()).toEqual(['']);

  // The reply to "d" comes after the reply to "di".
  await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint: 'postsbypage', delayMs: 1500, times: 1 }),
  });
  await input.pressSequentially('di');
  await expect.poll(sentQueries).toEqual(['', 'd', 'di']);
  await expect.poll(() => tileIds(page)).toEqual([101, 104]);
  await page.waitForTimeout(1800);
  expect(await tileIds(page)).toEqual([101, 104]);
  expect((await storeState(page, 'searchFilter')).loading).toBe(false);

  // A picture result opens the poster editor with its picture.
  await page.getByTestId('search-result-104').click();
  await expect.poll(() => currentRoute(page)).toBe('PhotoViewer');
  await expect
    .poll(async () => (await storeState(page, 'photoViewer'))?.mainImage)
    .toMatch(/\/search\/diya-lights\.jpg$/);
  await expect(input).toBeHidden();
});

test('a GIF result is cached with its music and opens the video editor', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('search-button').click();
  await page.getByPlaceholder('Type Here...').fill('diwali');
  await expect.poll(() => tileIds(page)).toEqual([101]);
  await page.getByTestId('search-result-101').click();
  await expect(page.getByPlaceholder('Type Here...')).toBeHidden();
  await expect.poll(() => currentRoute(page)).toBe('VideoEditor');

  const { video } = await storeState(page, 'videoEditor');
  expect(video).toMatchObject({ paused: false });
  expect(video.gifurl).toMatch(/\/search\/diwali-greetings\.gif$/);
  expect(video.songurl).toMatch(/\/search\/diwali-music\.m4a$/);
  expect(video.cachegifPath).toMatch(/caches\/rendered\.gif$/);
  expect(video.cacheMusicPath).toMatch(/caches\/music\.mp4$/);
  expect((await storeState(page, 'loader')).loading).toBe(false);
});
