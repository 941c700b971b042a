import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  DEV,
  currentRoute,
  openSignedIn,
  resetServers,
  scrollToPage,
  serverRequests,
  storeState,
  switchEndpoint,
} from './support';

// The reels feed with its comment sheet, and the Create Reel tab, signed in as Asha (user 1), against the
// local main server: five reels two to a page (5 and 4, 3 and 2, then 1); Asha owns 5, 4 and 2.
test.beforeEach(async () => {
  await resetServers();
});

const CLIP = path.join(__dirname, '../devserver/fixtures/media/reels/clip-a.mp4');

/** The query fields each request of an endpoint carried, in order. */
const queries = async (endpoint: string) =>
  (await serverRequests(endpoint)).map((r: { query: [string, string][] }) => r.query);

async function openFeed(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('centre-button').click();
  await page.getByTestId('reels-menu-reels').click();
  await expect.poll(() => currentRoute(page)).toBe('Reels');
  await expect(page.getByTestId('reel-page-1')).toBeAttached();
}

/** The Create Reel tab, through the centre menu (the raised button stands over the tab's own). */
async function openCreateReel(page: Page) {
  await page.getByTestId('centre-button').click();
  await page.getByTestId('reels-menu-create').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');
}

const playing = (page: Page, index: number) => page.getByTestId(`reel-video-${index}`);
const toPage = (page: Page, index: number) => scrollToPage(page, 'reels-list', index, 'y');

test('the feed: only the page at rest plays, pages come once, likes, mute and share', async ({ page }) => {
  await openFeed(page);
  const [first] = await serverRequests('postreels');
  expect([first.method, first.query, first.bodyText]).toEqual([
    'POST',
    [
      ['user_id', '1'],
      ['page', '1'],
    ],
    '',
  ]);
  await expect(playing(page, 0)).toHaveAttribute('aria-label', 'Video playing');
  await expect(playing(page, 1)).toHaveAttribute('aria-label', 'Video paused');
  await expect(page.getByTestId('reel-page-0').getByTestId('reel-skeleton')).toHaveCount(0);

  // The end comes twice while page 2 is on its way: it is asked for once.
  await switchEndpoint('postreels', { delayMs: 3000, times: 1 });
  await toPage(page, 1);
  await expect(playing(page, 1)).toHaveAttribute('aria-label', 'Video playing');
  await expect(playing(page, 0)).toHaveAttribute('aria-label', 'Video paused');
  await expect.poll(async () => (await queries('postreels')).length).toBe(2);
  await toPage(page, 0);
  await expect(playing(page, 0)).toHaveAttribute('aria-label', 'Video playing');
  await toPage(page, 1);
  await expect(playing(page, 1)).toHaveAttribute('aria-label', 'Video playing');
  expect((await storeState(page, 'reelpost')).loading).toBe(true);
  await expect(page.getByTestId('reel-page-2')).toBeAttached();
  expect(await queries('postreels')).toHaveLength(2);
  await toPage(page, 2);
  await expect(page.getByTestId('reel-page-3')).toBeAttached();
  await toPage(page, 3);
  await expect(page.getByTestId('reel-page-4')).toBeAttached();
  await toPage(page, 4);
  await expect(playing(page, 4)).toHaveAttribute('aria-label', 'Video playing');
  await toPage(page, 3);
  await toPage(page, 4);
  expect((await queries('postreels')).map((q: [string, string][]) => q[1][1])).toEqual(['1', '2', '3']);

  // Reel 5 is liked, by 10: a tap takes the like back, the next gives it again.
  await toPage(page, 0);
  await expect(playing(page, 0)).toHaveAttribute('aria-label', 'Video playing');
  const likes = page.getByTestId('reel-likes-0');
  await expect(likes).toHaveText('10');
  await page.getByTestId('reel-like-0').click();
  await expect(likes).toHaveText('9');
  await page.getByTestId('reel-like-0').click();
  await expect(likes).toHaveText('10');
  await expect.poll(async () => (await queries('reelsaction')).length).toBe(2);
  expect(await queries('reelsaction')).toEqual([
    [
      ['user_id', '1'],
      ['reels_id', '5'],
      ['reels_action', '0'],
    ],
    [
      ['user_id', '1'],
      ['reels_id', '5'],
      ['reels_action', '1'],
    ],
  ]);

  // Muting stays with its page.
  const muted = (index: number) => page.getByTestId(`reel-page-${index}`).getByTestId('reel-muted');
  const elementMuted = (index: number) =>
    playing(page, index)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.muted);
  await page.getByTestId('reel-mute-0').click();
  await expect(muted(0)).toBeVisible();
  await expect.poll(() => elementMuted(0)).toBe(true);
  await toPage(page, 1);
  await expect(playing(page, 1)).toHaveAttribute('aria-label', 'Video playing');
  await expect(muted(1)).toHaveCount(0);
  await expect.poll(() => elementMuted(1)).toBe(false);
  await toPage(page, 0);
  await expect(playing(page, 0)).toHaveAttribute('aria-label', 'Video playing');
  await expect(muted(0)).toBeVisible();

  await page.getByTestId('reel-share-0').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-target')).toHaveText('Share');
  await sheet.getByTestId('share-cancel').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('reels-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
});

test('the thread: replies, deletions, a failed send kept, and no reply target on another reel', async ({
  page,
}) => {
  await openFeed(page);
  const sheet = page.getByTestId('comment-sheet');
  const input = sheet.getByTestId('comment-input');

  // The first opening shows the empty thread until the fetch ends.
  await switchEndpoint('reelscomment', { delayMs: 1000, times: 1 });
  await page.getByTestId('reel-comment-0').click();
  await expect(sheet.getByText('No comments yet')).toBeVisible();
  await expect(sheet.getByText('Start the conversation')).toBeVisible();
  await expect(sheet.getByTestId('comment-1')).toBeVisible();

  await input.fill('   ');
  await expect(sheet.getByTestId('comment-send')).toHaveCount(0);
  await sheet.getByTestId('comment-reply-button-1').click();
  await expect(sheet.getByTestId('reply-chip').getByText('Meera', { exact: true })).toBeVisible();
  await input.fill('  me too ');
  await sheet.getByTestId('comment-send').click();
  await expect(sheet.getByTestId('comment-1').getByText('me too')).toBeVisible();
  await expect(sheet.getByTestId('reply-chip')).toHaveCount(0);
  await expect(input).toHaveValue('');
  expect(await queries('addcomment')).toEqual([
    [
      ['user_id', '1'],
      ['reels_id', '5'],
      ['comment_id', '0'],
      ['parent_id', '1'],
      ['comment', '  me too '],
    ],
  ]);

  await expect(sheet.getByTestId('comment-delete-1')).toHaveCount(0);
  await sheet.getByTestId('comment-delete-3').click();
  await expect(sheet.getByTestId('comment-3')).toHaveCount(0);
  expect(await queries('deletecomment')).toEqual([
    [
      ['comment_id', '3'],
      ['user_id', '1'],
    ],
  ]);

  // A send the server fails keeps the text and the chip.
  await switchEndpoint('addcomment', { status: 500, times: 1 });
  await sheet.getByTestId('comment-reply-button-1').click();
  await input.fill('try again');
  await sheet.getByTestId('comment-send').click();
  await expect(page.getByTestId('toast-long').first()).toBeVisible();
  await expect.poll(async () => (await queries('reelscomment')).length).toBe(4);
  await expect(input).toHaveValue('try again');
  await expect(sheet.getByTestId('reply-chip').getByText('Meera', { exact: true })).toBeVisible();

  // Another reel: its own thread, the text carried over, no reply target.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await toPage(page, 1);
  await expect(playing(page, 1)).toHaveAttribute('aria-label', 'Video playing');
  await page.getByTestId('reel-comment-1').click();
  await expect(sheet.getByTestId('comment-4')).toBeVisible();
  await expect(sheet.getByTestId('reply-chip')).toHaveCount(0);
  await expect(input).toHaveValue('try again');
  expect(await currentRoute(page)).toBe('Reels');
});

test('Create Reel: the grid by pages, play, delete, a gallery pick and offline', async ({ page }) => {
  await openSignedIn(page);
  await openCreateReel(page);
  const tiles = page.getByTestId(/^own-reel-\d+$/);
  await expect(tiles).toHaveCount(3);
  expect(await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
    'own-reel-5',
    'own-reel-4',
    'own-reel-2',
  ]);
  expect((await queries('userpostreels')).map((q: [string, string][]) => q[1][1])).toEqual(['1', '2']);
  const picture = (id: number) => page.getByTestId(`own-reel-${id}`).locator('img');
  await expect(picture(5)).toHaveAttribute('src', `http://${new URL(DEV).host}/reels/clip-c.jpg`);
  expect(await picture(4).getAttribute('src')).not.toContain('example.com');
  await expect(page.getByTestId('own-reel-4').getByTestId('own-reel-placeholder')).toBeAttached();

  // A tile plays its reel; the back button returns to the tab.
  await page.getByTestId('own-reel-5').getByLabel('Play reel').click();
  await expect.poll(() => currentRoute(page)).toBe('reelsListScreen');
  await expect(page.getByTestId('reel-player')).toHaveAttribute('aria-label', 'Video playing');
  await expect(page.getByTestId('custom-spinner')).toHaveCount(0);
  await page.getByTestId('reel-player-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');

  await page.getByTestId('own-reel-delete-4').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText(
    'Would you like to proceed with deleting the reel?',
  );
  await page.getByTestId('alert-modal-submit').click();
  await expect(
    page.getByTestId('toast-short').filter({ hasText: 'Reel deleted successfully' }),
  ).toBeVisible();
  await expect(page.getByTestId('own-reel-4')).toHaveCount(0);
  await expect(tiles).toHaveCount(2);
  expect(await queries('deletereel')).toEqual([
    [
      ['reel_id', '4'],
      ['user_id', '1'],
    ],
  ]);

  // A gallery pick opens the new reel's screen with its copy in the caches folder.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Pick from Gallery').click();
  await (await chooser).setFiles(CLIP);
  await expect.poll(() => currentRoute(page)).toBe('Reels Post');
  const params = await page.evaluate(() => (globalThis as any).__e2e.currentParams());
  expect(params.uriData).toEqual({
    path: expect.stringMatching(/^\/caches\/picked-\d+\.mp4$/),
    mime: 'video/mp4',
  });
  const size = await page.evaluate(
    async (p) => (await (globalThis as any).__e2e.platform.fs.readBase64(p)).length,
    params.uriData.path,
  );
  expect(size).toBeGreaterThan(1000);
  await page.getByTestId('reels-post-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');

  // Offline: each focus change tries page 1 again; the toast, and the empty grid.
  await page.context().setOffline(true);
  await page.getByTestId('tab-Branding').click();
  await openCreateReel(page);
  await expect(
    page
      .getByTestId('toast-short')
      .filter({ hasText: 'Your device is not connected to the internet!' })
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('create-reel-screen').getByText('No Results Found')).toBeVisible();
  await expect(page.getByText('Reload', { exact: true })).toHaveCount(0);
  await page.context().setOffline(false);
});
