import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  DEV,
  HOST,
  currentRoute,
  openSignedIn,
  resetServers,
  scrollToPage,
  serverRequests,
  storeState,
  switchEndpoint,
} from './support';

// The home feed of the Dashboard tab, signed in as Asha, against the local main server.
test.beforeEach(async () => {
  await resetServers();
});

const MEDIA = `http://${HOST}:4000/`;

/** Opens the app signed in as Asha and waits for the feed's first card. */
async function openFeed(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('render-item')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
}

const feedIds = async (page: Page) =>
  ((await storeState(page, 'dailyPost')).data?.daily_post ?? []).map((post: { id: number }) => post.id);

const readBase64 = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).__e2e.platform.fs.readBase64(p), path);

const fileExists = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as any).__e2e.platform.fs.exists(p), path);

/** The background colour of a chip. */
const chipColour = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/** Shares the card in view and returns the PNG it captured. */
async function shareCard(page: Page): Promise<PNG> {
  await page.getByTestId('post-share').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-file')).toContainText('post_image.png');
  const png = PNG.sync.read(Buffer.from(await readBase64(page, '/caches/post_image.png'), 'base64'));
  await sheet.getByTestId('share-cancel').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  return png;
}

function pixel(png: PNG, x: number, y: number): [number, number, number, number] {
  const at = (png.width * Math.floor(y) + Math.floor(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2], png.data[at + 3]];
}

test('the feed for "Today", each chip and a custom category from the sheet show their own posts', async ({
  page,
}) => {
  await openFeed(page);
  const [first] = await serverRequests('dailyPosts');
  expect(first.query).toEqual([
    ['page', '0'],
    ['language', ''],
    ['search', 'daily'],
    ['type', ''],
    ['user_id', '1'],
  ]);
  expect(await feedIds(page)).toEqual([101, 102, 103]);
  await expect(page.getByTestId('party-logo').first()).toBeVisible();

  const active = await chipColour(page, 'chip-daily');
  const inactive = await chipColour(page, 'chip-business');
  expect(active).not.toBe(inactive);
  for (const [chip, ids] of [
    ['chip-business', [201, 202]],
    ['chip-political', [301, 302]],
    ['chip-custom-12', [1201]],
  ] as const) {
    await page.getByTestId(chip).click();
    await expect.poll(() => feedIds(page)).toEqual(ids);
    await expect.poll(() => chipColour(page, chip)).toBe(active);
    expect(await chipColour(page, 'chip-daily')).toBe(inactive);
  }
  await expect(page.getByTestId('chip-custom-12')).toHaveText('Independe...');
  await expect(page.getByTestId('chip-custom-15')).toHaveCount(0);

  await page.getByTestId('chip-more').click();
  const sheet = page.getByTestId('category-sheet');
  await expect(sheet.getByText('Choose Category')).toBeVisible();
  await sheet.getByText('Education').click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => feedIds(page)).toEqual([1601]);
  await expect(page.getByTestId('chip-more')).toContainText('Educa...');
  await expect(page.getByTestId('chip-more')).not.toContainText('Educat');
  for (const chip of ['chip-daily', 'chip-custom-12']) expect(await chipColour(page, chip)).toBe(inactive);
  expect((await storeState(page, 'dailyPost')).activeIcon).toEqual({ title: 'Education', id: 16, index: 5 });
  const last = (await serverRequests('dailyPosts')).pop();
  expect(last.query).toContainEqual(['search', '16']);
});

test('Share captures the card on show as a PNG, Download saves it with the dialog', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('card-photo').first()).toBeVisible();

  const plain = await shareCard(page);
  await scrollToPage(page, 'poster-pager', 2, 'x');
  await expect(page.getByTestId('dot-active')).toHaveCount(1);
  await expect(page.getByTestId('swiper-indicator').locator('> *').nth(2)).toHaveAttribute(
    'data-testid',
    'dot-active',
  );
  const green = await shareCard(page);

  // The strip's left edge near its foot: "#fff" on the first card, "#b4d6bd" on the third.
  const foot = (png: PNG) => pixel(png, 2, png.height - 3);
  expect(foot(plain)).toEqual([255, 255, 255, 255]);
  expect(foot(green)).toEqual([0xb4, 0xd6, 0xbd, 255]);
  // The picture area is drawn, not blank.
  const picture = new Set<string>();
  for (let y = 0; y < plain.height * 0.8; y += 17) picture.add(pixel(plain, plain.width / 3, y).join());
  expect(picture.size).toBeGreaterThan(3);

  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('post-download').click(),
  ]);
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('Success, Image saved to gallery successfully.')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Success, Image saved to gallery successfully.')).toBeHidden();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
});

test("a GIF post's Edit caches its media for the video editor; a music reply of 404 opens nothing", async ({
  page,
}) => {
  await openFeed(page);
  await scrollToPage(page, 'feed-list', 1, 'y');
  await expect(page.getByTestId('video-post-item')).toBeVisible();
  await page.getByTestId('post-edit').click();
  await expect.poll(() => currentRoute(page)).toBe('VideoEditor');

  const tune = Buffer.from(await (await fetch(`${MEDIA}feed/tune.m4a`)).arrayBuffer());
  const gif = Buffer.from(await (await fetch(`${MEDIA}feed/wave.gif`)).arrayBuffer());
  expect(Buffer.from(await readBase64(page, '/caches/music.mp4'), 'base64').equals(tune)).toBe(true);
  expect(Buffer.from(await readBase64(page, '/caches/rendered.gif'), 'base64').equals(gif)).toBe(true);
  const handedOver = {
    gifurl: `${MEDIA}feed/wave.gif`,
    songurl: `${MEDIA}feed/tune.m4a`,
    paused: false,
    cachegifPath: '/caches/rendered.gif',
    cacheMusicPath: '/caches/music.mp4',
  };
  expect((await storeState(page, 'videoEditor')).video).toEqual(handedOver);

  // "Health" holds a GIF whose music the server does not have.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await page.getByTestId('chip-custom-14').click();
  await expect(page.getByTestId('video-post-item')).toBeVisible();
  await page.getByTestId('post-edit').click();
  const bloom = Buffer.from(await (await fetch(`${MEDIA}feed/bloom.gif`)).arrayBuffer());
  await expect
    .poll(async () =>
      // A read may meet the file while it is being replaced.
      Buffer.from(await readBase64(page, '/caches/rendered.gif').catch(() => ''), 'base64').equals(bloom),
    )
    .toBe(true);
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toBe('Dashboard');
  expect(Buffer.from(await readBase64(page, '/caches/music.mp4'), 'base64').equals(tune)).toBe(true);
  expect((await storeState(page, 'videoEditor')).video).toEqual(handedOver);
  const leftovers = await page.evaluate(async () => {
    const caches = await (await navigator.storage.getDirectory()).getDirectoryHandle('caches');
    const names: string[] = [];
    for await (const name of (caches as any).keys()) names.push(name);
    return names.filter((name) => name.includes('.part'));
  });
  expect(leftovers).toEqual([]);
  expect(await fileExists(page, '/caches/music.mp4')).toBe(true);
});

test('offline and a failing server each show their toast and Reload, which works once the server is back', async ({
  page,
}) => {
  await openFeed(page);
  const reload = page.getByText('Reload', { exact: true });

  await page.context().setOffline(true);
  await page.getByTestId('chip-business').click();
  await expect(
    page
      .getByTestId('toast-short')
      .filter({ hasText: 'Your device is not connected to the internet!' })
      .first(),
  ).toBeVisible();
  await expect(page.getByText('No Results Found')).toBeVisible();
  await expect(reload).toBeVisible();
  await page.context().setOffline(false);
  await reload.click();
  await expect.poll(() => feedIds(page)).toEqual([201, 202]);
  await expect(page.getByTestId('render-item')).toBeVisible();

  await switchEndpoint('dailyPosts', { body: { code: 500, message: 'Feed is down' } });
  await page.getByTestId('chip-political').click();
  await expect(page.getByTestId('toast-long').filter({ hasText: 'Feed is down' }).first()).toBeVisible();
  await expect(reload).toBeVisible();
  await fetch(`${DEV}/switch`, { method: 'DELETE' });
  await reload.click();
  await expect.poll(() => feedIds(page)).toEqual([301, 302]);
  await expect(page.getByTestId('chip-custom-11')).toHaveText('Festivals');
});
