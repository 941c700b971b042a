import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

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

/** Signs in as Asha, waits for the feed's profile, and opens the editor with Edit on the first feed card. */
async function openEditor(page: Page, then?: () => Promise<void>) {
  await keepLogin(page, 1);
  await page.evaluate(() => window.localStorage.setItem('missingShareApps', JSON.stringify(['whatsapp'])));
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().profile.data?.user?.name))
    .toBe('Asha Verma');
  // Edit on the feed's first card, the day's poster.
  await page.getByTestId('post-edit').first().click();
  await expect.poll(() => currentRoute(page)).toBe('PhotoViewer');
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().photoViewer?.mainImage))
    .toBe(POSTER);
  // The card switched the busy overlay on; the editor switches it off.
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().loader.loading))
    .toBe(false);
  // The feed asks for the profile again as it loses focus; the pager is built anew when that reply is in.
  await expect.poll(async () => (await serverRequests('profile')).length).toBeGreaterThanOrEqual(2);
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).__e2e.store.getState().profile.loading))
    .toBe(false);
  await expect(page.getByTestId('slide-box-6')).toBeAttached();
  await then?.();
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

/** Holds the pointer on an element for longer than a long press takes. */
async function longPress(page: Page, target: Locator) {
  // A closing modal takes the focus back for a moment, which would end the press.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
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
    await expect(page.getByTestId(`slide-band-${i}`)).toHaveCSS(
      'background-color',
      `rgb(${rgb(colour).join(', ')})`,
    );
  }

  await showSlide(page, 2);
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('Download').click()]);
  await expect(
    page.getByTestId('toast-short').filter({ hasText: 'Image saved to gallery successfully.' }),
  ).toBeVisible();
  const saved = await download.path();
  const [r, g, b, a] = pixelAt(saved, 0.97, 0.86);
  expect(a).toBe(255);
  [r, g, b].forEach((v, i) => expect(Math.abs(v - rgb(BOTTOM_COLOURS[2])[i])).toBeLessThan(8));
});

test('WhatsApp, missing in this browser, falls back to the share sheet with the picture "post_image"', async ({
  page,
}) => {
  await openEditor(page);
  await showSlide(page, 4);
  await page.getByLabel('WhatsApp').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-target')).toHaveText('Share');
  await expect(sheet.getByTestId('share-file')).toContainText('post_image.png');
  await sheet.getByTestId('share-cancel').click();
  await expect(sheet).toBeHidden();
});

const PHOTO = path.resolve('devserver/fixtures/photos/portrait-red.jpg');

test('a picture added through the picker shows after the list is reloaded; deleting one asks first', async ({
  page,
}) => {
  await openEditor(page);
  await expect(page.getByTestId('gallery-thumb-1')).toBeVisible();

  await page.getByTestId('gallery-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Choose', { exact: true }).click();
  await page.getByText('Use Original', { exact: true }).click();
  await expect(page.getByTestId('gallery-thumb-2')).toBeVisible();
  const [added] = await serverRequests('createusergallery');
  expect(added.form.map((f: { name: string }) => f.name)).toEqual(['image', 'user_id', 'type']);
  expect(added.form.slice(1)).toEqual([
    { name: 'user_id', value: '1' },
    { name: 'type', value: 'personal' },
  ]);
  expect((await serverRequests('usergallery')).length).toBe(2);

  // The chosen thumbnail becomes the photo of every slide.
  await page.getByTestId('gallery-thumb-2').click();
  const addedPath = await page.evaluate(
    () =>
      (globalThis as any).__e2e.store
        .getState()
        .userGallery.data.user_gallery.find((entry: { id: number }) => entry.id === 2).image,
  );
  expect(addedPath).toMatch(/^uploads\//);
  await expect(page.getByTestId('slide-photo-3').locator('img').first()).toHaveAttribute(
    'src',
    MEDIA + addedPath,
  );

  await longPress(page, page.getByTestId('gallery-thumb-1'));
  await expect(page.getByText('Are you sure want to delete the image ?')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  expect(await serverRequests('deleteusergallery')).toHaveLength(0);
  await longPress(page, page.getByTestId('gallery-thumb-1'));
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('gallery-thumb-1')).toHaveCount(0);
  await expect(page.getByTestId('gallery-thumb-2')).toBeVisible();
  expect((await serverRequests('deleteusergallery')).map(query)).toEqual([{ id: '1' }]);
});

test('five party picks are the cap', async ({ page }) => {
  const leaders = ['avatars/ravi.png', 'avatars/meera.png', 'avatars/kiran.png', 'avatars/asha.png'];
  await openEditor(page, async () => {
    for (const leader of leaders)
      await dispatch(page, { type: 'photoViewer/addGalleryImage', payload: MEDIA + leader });
  });
  const card = page.getByTestId('party-card');
  await expect(card.getByTestId('party-chosen-name')).toHaveText('Saffron Front');
  const photos = card.locator('[data-testid^="party-photo-"]');
  await expect(photos).toHaveCount(6);
  for (let i = 0; i < 5; i += 1) await photos.nth(i).click();
  await expect(page.getByTestId('slide-members-0').locator('img')).toHaveCount(5);

  await photos.nth(5).click();
  await expect(
    page.getByTestId('toast-long').filter({ hasText: 'You can only select up to 5 images.' }),
  ).toBeVisible();
  const picks = () =>
    page.evaluate(() => (globalThis as any).__e2e.store.getState().photoViewer.selectedPartyMember);
  expect(await picks()).toHaveLength(5);
  await photos.nth(0).click();
  await photos.nth(5).click();
  expect((await picks()).map((p: { id: unknown }) => p.id)).toEqual([
    ...leaders.slice(1).map((l) => MEDIA + l),
    1,
    2,
  ]);
});

test('a photo edit with a sticker comes back as the poster picture of all seven slides', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('image-edit').click();
  await expect(page.getByTestId('photo-editor')).toBeVisible();
  await page.getByTestId('photo-editor-tool-stickers').click();
  await page.getByTestId('photo-editor-sticker-3').click();
  await expect(page.getByTestId('photo-editor-item-1')).toBeVisible();
  await page.getByTestId('photo-editor-done').click();
  await expect(page.getByTestId('photo-editor')).toHaveCount(0);

  const edited = await page.evaluate(() => (globalThis as any).__e2e.store.getState().photoViewer.mainImage);
  expect(edited).toMatch(/^file:\/\/.*\.png$/);
  for (let i = 0; i < 7; i += 1) {
    await expect(page.getByTestId(`slide-picture-${i}`).locator('img').first()).toHaveAttribute(
      'src',
      /^blob:/,
    );
  }
  // The sticker is in the picture: red (the heart, fourth of the catalogue) at the middle of the edited poster.
  const sticker = await page.evaluate(async (uri) => {
    const blobUrl = await (globalThis as any).__e2e.platform.fs.viewUri(uri);
    const img = new Image();
    img.src = blobUrl;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return [
      ...ctx.getImageData(Math.floor(img.naturalWidth / 2), Math.floor(img.naturalHeight / 2), 1, 1).data,
    ];
  }, edited);
  expect(sticker.slice(0, 3)).toEqual([205, 0, 0]);
});
