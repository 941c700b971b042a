import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { decodePicture } from '../devserver/pictures';
import { currentRoute, HOST, keepLogin, openApp, resetServers, serverRequests } from './support';

// The poster editor as a feed card opens it: the slides, the share bar, the gallery, the party panel and the
// photo editor, against the local servers.
test.beforeEach(async () => {
  await resetServers();
});

const MEDIA = `http://${HOST}:4000/`;
const POSTER = `${MEDIA}posts/poster1.jpg`;
const BOTTOM_COLOURS = ['#380678', '#b58107', '#02521f', '#085e78', '#c8c7d1', '#eddcf5', '#e37c54'];

const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  return page.evaluate((a) => (globalThis as any).__e2e.store.dispatch(a), action);
}

/** Signs in as Asha, waits for the feed's profile, and opens the editor on the poster. */
async function openEditor(page: Page, before?: () => Promise<void>) {
  await keepLogin(page, 1);
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().profile.data?.user?.name))
    .toBe('Asha Verma');
  await before?.();
  await dispatch(page, { type: 'photoViewer/setMainImage', payload: POSTER });
  await page.evaluate(() => (globalThis as any).__e2e.open('PhotoViewer', { activeIconDetails: 'daily' }));
  // The feed asks for the profile again as it loses focus; the pager is built anew when that reply is in.
  await expect.poll(async () => (await serverRequests('profile')).length).toBeGreaterThanOrEqual(2);
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().profile.loading))
    .toBe(false);
  await expect(page.getByTestId('slide-box-6')).toBeAttached();
}

/** Swipes the pager to a slide and waits until it has settled there. */
async function showSlide(page: Page, index: number) {
  const pager = page.getByTestId('slide-pager');
  await pager.evaluate((el, i) => {
    el.scrollLeft = i * el.clientWidth;
  }, index);
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(index);
  await expect(page.getByTestId(`slide-dot-${index}`)).toHaveCSS('opacity', '1');
}

/** The colour of a pixel of a PNG, at fractions of its width and height. */
function pixelAt(file: string, fx: number, fy: number): number[] {
  const picture = decodePicture(readFileSync(file));
  if (!picture) throw new Error(`cannot decode ${file}`);
  const x = Math.floor(picture.width * fx);
  const y = Math.floor(picture.height * fy);
  const at = (y * picture.width + x) * 4;
  return [...picture.data.subarray(at, at + 4)];
}

test('opens with its requests, draws seven templates and downloads the slide on show', async ({ page }) => {
  await openEditor(page);

  await expect.poll(async () => (await serverRequests('usergallery')).length).toBe(1);
  expect((await serverRequests('usergallery'))[0].json).toEqual({ user_id: 1, post_type: 'personal' });
  expect((await serverRequests('backgrounds')).map(query)).toEqual([{ filter: '2' }]);
  await expect
    .poll(async () => (await serverRequests('userbusiness')).map((r) => query(r).type).sort())
    .toEqual(['business', 'political']);
  await expect
    .poll(async () => (await serverRequests('businesspoliticalcategory')).map((r) => query(r).type))
    .toEqual(['political', 'political']);
  await expect.poll(async () => (await serverRequests('partymembers')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await serverRequests('stickercategory')).length).toBe(1);

  for (const [i, colour] of BOTTOM_COLOURS.entries()) {
    await expect(page.getByTestId(`slide-band-${i}`)).toHaveCSS('background-color', `rgb(${rgb(colour).join(', ')})`);
  }

  await showSlide(page, 2);
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('Download').click()]);
  await expect(page.getByTestId('toast-short').filter({ hasText: 'Image saved to gallery successfully.' })).toBeVisible();
  const saved = await download.path();
  const [r, g, b, a] = pixelAt(saved, 0.97, 0.86);
  expect(a).toBe(255);
  [r, g, b].forEach((v, i) => expect(Math.abs(v - rgb(BOTTOM_COLOURS[2])[i])).toBeLessThan(8));
});
