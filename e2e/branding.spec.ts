/*
 * Follows a signed-in user who fills in ready templates, and checks the result in the produced
 * files as well as on the screen. The expected ids, windows and places come from the dev server's
 * own fixture, so the checks move along with it. The video road ends in an mp4 whose frames are
 * searched for the colours of each layer; the picture road ends in a captured png that is
 * measured, downloaded and posted. The last test replaces the "branding" reply to see how
 * templates are divided by role and tab.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { probeStreams, rgbFrameAt } from '../test/videoProbe';
import { countPixels, fetchLocalFile } from './pageFiles';
import { currentRoute, DEV, openSignedIn, resetServers, serverRequests } from './support';

/**
 * This path and the fixture's are relative to the working directory, so the tests must be started
 * from the project's root.
 */
const BLUE_PHOTO = path.resolve('devserver/fixtures/photos/portrait-blue.jpg');
const TEMPLATES = JSON.parse(fs.readFileSync('devserver/fixtures/branding.json', 'utf8'));
/**
 * Gives undefined for an id the fixture lacks, and reading its `layer` then throws.
 */
const template = (id: number) => TEMPLATES.find((t: { id: number }) => t.id === id);

// Needed because one test switches the "branding" reply and another counts posts exactly.
test.beforeEach(async () => {
  await resetServers();
});

/** Opens a bottom tab by its label. */
async function openTab(page: Page, name: 'VideoList' | 'Branding') {
  await page.getByTestId(`tab-${name}`).click();
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/** Picks the blue portrait from the gallery and uses it as it is. */
async function pickBluePortrait(page: Page) {
  // The wait is set up before the click; a chooser that opened earlier than the listener would be
  // missed. It is not awaited here, as the click below is what opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery', { exact: true }).click();
  await (await chooser).setFiles(BLUE_PHOTO);
  await page.getByText('Choose', { exact: true }).click();
  await page.getByText('Use Original', { exact: true }).click();
  // The style sheet must be gone before the caller goes on to other buttons.
  await expect(page.getByText('Style Image')).toHaveCount(0);
}

/**
 * Blue has to lead the other channels, not just be high: (40, 80, 200) passes, while the pale
 * (180, 190, 220) fails because 220 is not above 240.
 */
const isBlue = ([r, g, b]: number[]) => b > 120 && b > r + 60 && b > g + 30;
const isDark = ([r, g, b]: number[]) => r < 90 && g < 90 && b < 90;

test('main road: a video template filled with a cut text and a picked picture renders with each layer in its window', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openSignedIn(page, 1);
  await openTab(page, 'VideoList');
  await expect(page.getByTestId('video-template-101')).toBeVisible();
  await expect(page.locator('[data-testid^="video-template-"]')).toHaveCount(1);
  await page.getByTestId('video-template-101').getByRole('button', { name: 'Open template' }).click();
  await expect.poll(() => currentRoute(page)).toBe('VideoShow');

  // Taken by position: this template holds the sticker first and the text second, the reverse of
  // template 201.
  const [sticker, text] = template(101).layer;
  const player = page.getByTestId('video-show-player');
  await expect(player).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await page.getByTestId('video-show-frame').boundingBox())?.height)
    .toBeGreaterThan(0);

  // The text tile seeks to 5 s and pauses: the text layer shows, the sticker layer (0–3 s) does not.
  await page.getByTestId(`layer-tile-${text.id}`).click();
  await expect(page.getByLabel('Play', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`video-layer-${text.id}`)).toBeVisible();
  await expect(page.getByTestId(`video-layer-${sticker.id}`)).toHaveCount(0);
  await expect(page.getByTestId('video-show-time')).toHaveText('00:05');

  const field = page.getByPlaceholder('Add Text Here');
  // Longer than the layer takes: only the first 11 characters, "Ward 12 Ral", may reach the frame.
  await field.fill('Ward 12 Rally Today!');
  await page.getByText('Add', { exact: true }).click();
  await expect(field).toHaveCount(0);
  await expect(page.getByTestId(`video-layer-${text.id}`)).toHaveText('Ward 12 Ral');

  await page.getByTestId(`layer-tile-${sticker.id}`).click();
  await pickBluePortrait(page);

  // Saving renders the video, and the route changes after that; hence the wait of up to two
  // minutes before the file is fetched.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 120_000 }).toBe('VideoDownloadShare');
  const file = await fetchLocalFile(
    page,
    await page.evaluate(() => `${(globalThis as any).__e2e.platform.fs.folder('caches')}/video_output.mp4`),
    'out.mp4',
  );

  const streams = probeStreams(file);
  const video = streams.find((s) => s.codec_type === 'video')!;
  const audio = streams.find((s) => s.codec_type === 'audio')!;
  // The sound must survive the rendering along with the picture, so an audio stream is required
  // too.
  expect([video.codec_name, video.width, video.height, audio.codec_name]).toEqual(['h264', 360, 640, 'aac']);
  expect(Math.abs(Number(video.duration) - 8)).toBeLessThanOrEqual(0.3);

  // The fixture's numbers are used as they are against a frame 360 pixels wide, so they are
  // already in video pixels.
  const box = (layer: any) => [layer.left, layer.top, layer.left + layer.width, layer.top + layer.height];
  const blue = (at: number) => countPixels(rgbFrameAt(file, at), 360, box(sticker), isBlue);
  const dark = (at: number) => countPixels(rgbFrameAt(file, at), 360, box(text), isDark);
  // Inside a window some pixels of the layer's colour are enough; outside it there must be none at
  // all. At 3.5 seconds both layers are absent, since the sticker ends at 3 and the text starts at
  // 5.
  expect(blue(0.5)).toBeGreaterThan(50);
  expect(blue(3.5)).toBe(0);
  expect(dark(5.5)).toBeGreaterThan(20);
  expect(dark(3.5)).toBe(0);
  expect(dark(7.5)).toBe(0);
});

test('a picture template: the text is cut, the author’s local picture is not drawn, the card goes to the preview and is posted once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, 1);
  await openTab(page, 'Branding');
  await expect(page.locator('[data-testid^="picture-template-"]')).toHaveCount(1);
  await page.getByTestId('picture-template-201').getByRole('button', { name: 'Open template' }).click();
  await expect.poll(() => currentRoute(page)).toBe('BrandingCard');

  // Here the text comes first and the picture second.
  const [text, picture] = template(201).layer;
  const card = page.getByTestId('branding-card');
  await expect.poll(async () => (await card.boundingBox())?.height).toBeGreaterThan(0);
  await expect(page.getByTestId(`layer-${picture.id}-image`)).toHaveCount(0);

  await page.getByTestId(`layer-tile-${text.id}`).click();
  const field = page.getByPlaceholder('Add Text Here');
  await field.fill('Grand Opening Sale');
  await page.getByText('Add', { exact: true }).click();
  // The text sits in an input on this card, so its value is read; "Grand Opening Sale" is cut to
  // 10 characters.
  await expect(page.getByTestId(`layer-${text.id}-text`)).toHaveValue('Grand Open');

  // Measured before saving, because the card's screen is left afterwards.
  const size = (await card.boundingBox())!;
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => currentRoute(page)).toBe('BrandingPreviewScreen');
  // The preview receives the captured file's address as the route parameter `card`.
  const uri = await page.evaluate(() => (globalThis as any).__e2e.currentParams().card);
  const png = PNG.sync.read(fs.readFileSync(await fetchLocalFile(page, uri, 'card.png')));
  // Screen sizes are in CSS pixels and the png in device pixels: a card 300.5 wide at a ratio of 2
  // should give about 601.
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // The capture covers the card's whole pixels: a fractional edge takes one more.
  expect(Math.abs(png.width - size.width * scale)).toBeLessThan(1);
  expect(Math.abs(png.height - size.height * scale)).toBeLessThan(1);
  await expect(page.getByTestId('branding-preview-card')).toBeVisible();

  await page.getByLabel('Download', { exact: true }).click();
  await expect(page.getByText('Card Downloaded!')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The post may arrive after the message is closed, so it is polled for.
  await expect.poll(async () => (await serverRequests('uploadspost')).length).toBe(1);

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('BrandingCard');
  await expect(page.getByTestId(`layer-${text.id}-text`)).toHaveValue('Grand Open');
  // Going back must keep the typed text and must not post the card again.
  expect(await serverRequests('uploadspost')).toHaveLength(1);
});

test('a mixed reply lists each role its own templates in each tab; an empty one shows the empty state', async ({
  page,
}) => {
  // Type 1 makes a video template and type 2 a picture. A layer of "[]" counts as laid out though
  // it holds nothing; null means not yet laid out.
  const item = (id: number, type: number, laidOut: boolean) => ({
    id,
    type,
    video: type === 1 ? 'branding/rally.mp4' : 'branding/card.png',
    thumbnail_image: 'branding/rally-thumb.jpg',
    layer: laidOut ? '[]' : null,
  });
  // Each role gets at least one item per tab, and the user's video tab gets two, so order is
  // checked as well.
  const mixed = [item(1, 1, true), item(2, 2, true), item(3, 1, false), item(4, 2, false), item(5, 1, true)];
  const setReply = (data: unknown[]) =>
    fetch(`${DEV}/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'branding', body: { code: 200, message: 'ok', data } }),
    });
  await setReply(mixed);

  const listed = async (tab: 'VideoList' | 'Branding') => {
    await openTab(page, tab);
    const prefix = tab === 'VideoList' ? 'video-template-' : 'picture-template-';
    const tiles = page.locator(`[data-testid^="${prefix}"]`);
    // `evaluateAll` does not wait, so the first tile is awaited. For that reason this helper
    // cannot serve an empty list.
    await expect(tiles.first()).toBeVisible();
    return (await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
      Number(id!.slice(prefix.length)),
    );
  };

  // The user sees the laid-out templates: 1 and 5 are videos, 2 is a picture.
  await openSignedIn(page, 1);
  expect(await listed('VideoList')).toEqual([1, 5]);
  expect(await listed('Branding')).toEqual([2]);

  // The author sees the ones still without layers: 3 and 4.
  await openSignedIn(page, 3, 1);
  expect(await listed('VideoList')).toEqual([3]);
  expect(await listed('Branding')).toEqual([4]);

  await setReply([]);
  await openTab(page, 'VideoList');
  // The texts are looked up inside one screen, as the other tab can show the same line.
  const videoList = page.getByTestId('video-list-screen');
  await expect(videoList.getByText('No Results Found')).toBeVisible();
  await expect(videoList.getByText("We Could't find what you are looking for")).toBeVisible();
  await expect(videoList.getByRole('button', { name: 'Reload' })).toBeVisible();
  await openTab(page, 'Branding');
  await expect(page.getByTestId('branding-screen').getByText('No Results Found')).toBeVisible();
  // Unlike the video list, the empty picture list offers no "Reload".
  await expect(page.getByTestId('branding-screen').getByRole('button', { name: 'Reload' })).toHaveCount(0);
});
