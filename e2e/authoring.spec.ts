/*
 * Drives the authoring screens in a real browser, from opening a template to the "updatelayer"
 * request that carries its layers. The helpers act through visible controls and wait on the route
 * or on the layer rows, so a test goes on only once the app has caught up. A video template takes
 * the longer road: layers are placed on a scaled frame, the preview leaves prepared layers in the
 * store and an mp4 in the caches folder, and only then comes the upload. A picture template is
 * uploaded straight from its canvas. The stored positions tie the checks together, as they are
 * compared with the screen, the rendered pixels and what a user later sees.
 */
import { expect, test, type Page } from '@playwright/test';

import { STORED_LAYER_HEAD } from '../test/storedLayerFields';
import { probeStreams, rgbFrameAt } from '../test/videoProbe';
import { cachesFolder, countPixels, dragBy, fetchLocalFile } from './pageFiles';
import { currentRoute, DEV, openSignedIn, resetServers, serverRequests, storeState } from './support';

// The tests count requests exactly, and one of them makes an endpoint refuse, so none may start
// with what another left behind.
test.beforeEach(async () => {
  await resetServers();
});

/**
 * The id the author signs in with; the uploads must carry it back as `user_id`.
 */
const AUTHOR = 3;

/**
 * The name serves twice: as the end of the tab's test id and as the route that must be reached.
 */
async function openTab(page: Page, name: 'VideoList' | 'Branding') {
  await page.getByTestId(`tab-${name}`).click();
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/** Opens a template of a tab as the author; waits for the authoring screen. */
async function openTemplate(page: Page, kind: 'video' | 'picture', id: number) {
  // The button is looked up inside the template's own tile, since its label does not tell
  // templates apart.
  await page.getByTestId(`${kind}-template-${id}`).getByRole('button', { name: 'Open template' }).click();
  await expect.poll(() => currentRoute(page)).toBe(kind === 'video' ? 'VideoCreate' : 'ImageCreate');
}

/** Waits for the template video on the authoring screen, fitted. */
async function videoShown(page: Page) {
  // The player may take long to load. Its being visible is not enough for measuring or dragging,
  // so the frame must also have a height.
  await expect(page.getByTestId('video-create-player')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await page.getByTestId('video-create-frame').boundingBox())?.height)
    .toBeGreaterThan(0);
}

/** The ids of the layer rows, in list order. */
async function layerIds(page: Page): Promise<number[]> {
  // `evaluateAll` does not wait for elements: with no layers it returns an empty list at once,
  // which is why callers poll when they expect a row.
  const ids = await page
    .locator('[data-testid^="layer-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  // "layer-tile-7" becomes the number 7, the form in which the stored layers hold their ids.
  return ids.map((id) => Number(id.slice('layer-tile-'.length)));
}

/**
 * Times are typed in milliseconds but stored in seconds: "1000" ends up as `startTime` 1.
 */
async function fillTimes(page: Page, start: string, end: string) {
  await page.getByLabel('Start Time', { exact: true }).fill(start);
  await page.getByLabel('End Time', { exact: true }).fill(end);
}

/** Adds a text layer through the "Text" tool; hands back its id. */
async function addText(page: Page, text: string, designation: string, times?: [string, string]) {
  // The app picks the id itself, so the count before adding is needed to know when the new row is
  // there. The new layer is taken to be the last row.
  const before = await layerIds(page);
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  const field = page.getByPlaceholder('Add Text Here');
  await field.fill(text);
  await page.getByPlaceholder('Add Type Here').fill(designation);
  // Without times the sheet's own values stay; the picture test sees them stored as 1 and 5.
  if (times) await fillTimes(page, ...times);
  await page.getByText('Add', { exact: true }).click();
  // The field disappears when the sheet closes; after that the new row is waited for.
  await expect(field).toHaveCount(0);
  await expect.poll(async () => (await layerIds(page)).length).toBe(before.length + 1);
  return (await layerIds(page)).at(-1)!;
}

/** Adds the star sticker with its window through the "Stickers" tool; hands back its id. */
async function addStar(page: Page, designation: string, [start, end]: [string, string]) {
  const before = await layerIds(page);
  await page.getByRole('button', { name: 'Stickers', exact: true }).click();
  await page.getByTestId('sticker-12').click();
  await page.getByPlaceholder('Add Type Here').fill(designation);
  await fillTimes(page, start, end);
  await page.getByText('Add', { exact: true }).click();
  await expect.poll(async () => (await layerIds(page)).length).toBe(before.length + 1);
  return (await layerIds(page)).at(-1)!;
}

async function preview(page: Page) {
  // The route changes only when the preview is ready, hence the long wait.
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await expect.poll(() => currentRoute(page), { timeout: 150_000 }).toBe('PreviewCreateVideo');
  // The preview is loaded and fitted (100 by 100 before).
  const player = page.getByTestId('preview-create-player');
  await expect.poll(async () => (await player.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

/**
 * Low blue is what separates yellow from white: (255, 200, 40) passes, (255, 255, 255) does not.
 */
const isYellow = ([r, g, b]: number[]) => r > 200 && g > 150 && b < 90;
const isDark = ([r, g, b]: number[]) => r < 90 && g < 90 && b < 90;

/**
 * The slice holds `branding_id` and `layer`, the latter a JSON string that has to be parsed.
 */
const layerData = async (page: Page) => (await storeState(page, 'adminUpdateLayer')).layerData;

test('main road: an author lays out a video template, previews the render, uploads it, and users get it', async ({
  page,
}) => {
  // The preview alone may wait 150 seconds, so the whole test needs a larger limit than that.
  test.setTimeout(240_000);
  await openSignedIn(page, AUTHOR, 1);
  await openTab(page, 'VideoList');
  await expect(page.getByTestId('video-template-102')).toBeVisible();
  await expect(page.locator('[data-testid^="video-template-"]')).toHaveCount(1);
  await openTemplate(page, 'video', 102);
  await videoShown(page);
  // Measured while the authoring screen is still open; the scale factors below depend on this
  // size.
  const frame = (await page.getByTestId('video-create-frame').boundingBox())!;

  const text = await addText(page, 'SALE', 'Title', ['1000', '3000']);
  // The player went back to 0, before the text's window; its tile seeks into it.
  await expect(page.getByTestId(`layer-${text}`)).toHaveCount(0);
  await page.getByTestId(`layer-tile-${text}`).click();
  await expect(page.getByTestId(`layer-${text}`)).toBeVisible();
  await dragBy(page, `layer-${text}`, 40, 60);
  const star = await addStar(page, 'Logo', ['2000', '4000']);
  await expect(page.getByText('Title', { exact: true })).toBeVisible();
  await expect(page.getByText('00:02 - 00:04 ')).toBeVisible();

  await preview(page);
  const prepared = await layerData(page);
  expect(prepared.branding_id).toBe(102);
  const [storedText, storedStar] = JSON.parse(prepared.layer);
  // Layers are placed in screen pixels but stored in pixels of the 360 by 640 video. With a frame
  // 270 wide, `sx` is 1.333 and a left of 100 is stored as 133.33.
  const sx = 360 / frame.width;
  const sy = 640 / frame.height;
  expect(storedText).toMatchObject({
    id: text,
    text: 'SALE',
    designation: 'Title',
    startTime: 1,
    endTime: 3,
  });
  expect(storedStar).toMatchObject({ id: star, designation: 'Logo', startTime: 2, endTime: 4 });
  // The star was never dragged, so it still has its starting place of 100, 100 and its size of
  // 200, and two decimals can be asked for.
  expect(storedStar.left).toBeCloseTo(100 * sx, 2);
  expect(storedStar.top).toBeCloseTo(100 * sy, 2);
  expect(storedStar.imageSize.width).toBeCloseTo(200 * sx, 2);
  // The drag moved the text from 100, 100 by 40 and 60. Zero decimals allow just under half a
  // pixel of difference.
  expect(storedText.left).toBeCloseTo(140 * sx, 0);
  expect(storedText.top).toBeCloseTo(160 * sy, 0);
  // Compares arrays, so the order of the first twelve keys counts and not just their presence.
  expect(Object.keys(storedStar).slice(0, 12)).toEqual(STORED_LAYER_HEAD);

  const caches = await cachesFolder(page);
  const mp4File = await page.evaluate(() => (globalThis as any).__e2e.currentParams().mp4File);
  expect(mp4File).toBe(`${caches}/video_create_output.mp4`);
  const file = await fetchLocalFile(page, mp4File, 'preview.mp4');
  // The probe lists the file's streams; the duration goes through `Number` before it is compared
  // with 8 seconds, give or take 0.3.
  const video = probeStreams(file).find((s) => s.codec_type === 'video')!;
  expect([video.codec_name, video.width, video.height]).toEqual(['h264', 360, 640]);
  expect(Math.abs(Number(video.duration) - 8)).toBeLessThanOrEqual(0.3);
  const area = (layer: any) => [
    layer.left,
    layer.top,
    layer.left + layer.imageSize.width,
    layer.top + layer.imageSize.height,
  ];
  // The area is in video pixels, like the decoded frame, so the stored numbers are used unscaled;
  // 360 is the frame's row width.
  const yellow = (at: number) => countPixels(rgbFrameAt(file, at), 360, area(storedStar), isYellow);
  const dark = (at: number) => countPixels(rgbFrameAt(file, at), 360, area(storedText), isDark);
  // The star's window is 2 to 4 seconds. The samples lie half a second from its edges, so a small
  // shift in frame timing cannot change the outcome.
  expect([yellow(1.5), yellow(2.5), yellow(3.5), yellow(4.5)].map((n) => n > 50)).toEqual([
    false,
    true,
    true,
    false,
  ]);
  // The same for the text's window of 1 to 3 seconds: 0.5 and 3.5 lie outside, 1.5 and 2.5 inside.
  expect([dark(0.5), dark(1.5), dark(2.5), dark(3.5)].map((n) => n > 20)).toEqual([false, true, true, false]);

  await page.getByRole('button', { name: 'Upload Video', exact: true }).click();
  await expect(page.getByText('Video Uploaded successfully')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('VideoList');
  const uploads = await serverRequests('updatelayer');
  // The whole list is compared, so a second upload would fail too, and `layer` must be the very
  // string the preview prepared.
  expect(uploads.map((request) => request.json)).toEqual([
    { branding_id: 102, layer: prepared.layer, user_id: AUTHOR },
  ]);
  // Once laid out, the template is gone from the author's list.
  await expect(page.getByTestId('video-list-screen').getByText('No Results Found')).toBeVisible();
  await expect(page.getByTestId('video-template-102')).toHaveCount(0);

  // A user now fills it in: both boxes at their places on the display.
  await openSignedIn(page, 1);
  await openTab(page, 'VideoList');
  await page.getByTestId('video-template-102').getByRole('button', { name: 'Open template' }).click();
  await expect.poll(() => currentRoute(page)).toBe('VideoShow');
  await expect(page.getByTestId('video-show-player')).toBeVisible({ timeout: 30_000 });
  const shown = page.getByTestId('video-show-frame');
  await expect.poll(async () => (await shown.boundingBox())?.height).toBeGreaterThan(0);
  // Each tile seeks into its layer's window and opens its picker, closed again here.
  const openAt = async (id: number, time: string, sheet: string) => {
    await page.getByTestId(`layer-tile-${id}`).click();
    await expect(page.getByTestId('video-show-time')).toHaveText(time);
    await page.getByRole('button', { name: `Close ${sheet}`, exact: true }).click();
    await expect(page.getByTestId(`video-layer-${id}`)).toBeVisible();
    // Boxes are relative to the viewport, so the frame's corner is subtracted: a layer at 150 in a
    // frame starting at 50 is at 100.
    const [frameBox, box] = [
      (await shown.boundingBox())!,
      (await page.getByTestId(`video-layer-${id}`).boundingBox())!,
    ];
    return { x: box.x - frameBox.x, y: box.y - frameBox.y, width: frameBox.width, height: frameBox.height };
  };
  const starBox = await openAt(star, '00:02', 'Select Image');
  // The way back from video pixels to the screen: 133.33 in a frame 270 wide gives 100. This frame
  // is measured anew, as it need not be the authoring frame's size.
  expect(starBox.x).toBeCloseTo((storedStar.left * starBox.width) / 360, 0);
  expect(starBox.y).toBeCloseTo((storedStar.top * starBox.height) / 640, 0);
  const textBox = await openAt(text, '00:01', 'Add Text');
  expect(textBox.x).toBeCloseTo((storedText.left * textBox.width) / 360, 0);
  expect(textBox.y).toBeCloseTo((storedText.top * textBox.height) / 640, 0);
});

test('back from the preview keeps the layers, a new preview prepares anew, and a refused upload stays', async ({
  page,
}) => {
  // Two previews are made here, each with its own long wait.
  test.setTimeout(300_000);
  await openSignedIn(page, AUTHOR, 1);
  await openTab(page, 'VideoList');
  await openTemplate(page, 'video', 102);
  await videoShown(page);
  // The window runs from 0 to 8 seconds, so the star shows at the start and can be dragged after
  // the return without seeking.
  const star = await addStar(page, 'Logo', ['0', '8000']);
  await preview(page);
  const first = await layerData(page);

  // Makes the next uploads come back refused with status 400.
  await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'updatelayer', status: 400, body: { code: 400, message: 'Refused' } }),
  });
  await page.getByRole('button', { name: 'Upload Video', exact: true }).click();
  await expect.poll(async () => (await serverRequests('updatelayer')).length).toBe(1);
  await expect(page.getByText('Video Uploaded successfully')).toHaveCount(0);
  await expect(page.getByTestId('preview-create-player')).toBeVisible();
  expect(await currentRoute(page)).toBe('PreviewCreateVideo');
  // Offline the upload is rejected before it is sent: no success either.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Upload Video', exact: true }).click();
  await expect(page.getByText('Your device is not connected to the internet!').first()).toBeVisible();
  await page.context().setOffline(false);
  // Still the one refused request from before; the offline attempt added none.
  expect(await serverRequests('updatelayer')).toHaveLength(1);
  await expect(page.getByText('Video Uploaded successfully')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('PreviewCreateVideo');

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('VideoCreate');
  await videoShown(page);
  expect(await layerIds(page)).toEqual([star]);
  await expect(page.getByTestId(`layer-${star}`)).toBeVisible();
  await dragBy(page, `layer-${star}`, 30, 0);
  await preview(page);
  const second = await layerData(page);
  // The drag must reach the store: the same layer id with a larger `left` shows that the layer was
  // prepared again, not added twice.
  expect(second.layer).not.toBe(first.layer);
  const [before, after] = [JSON.parse(first.layer)[0], JSON.parse(second.layer)[0]];
  expect(after.id).toBe(before.id);
  expect(after.left).toBeGreaterThan(before.left);
});

test('a picture template is uploaded as drawn, fields in their stored order', async ({ page }) => {
  await openSignedIn(page, AUTHOR, 1);
  await openTab(page, 'Branding');
  await openTemplate(page, 'picture', 202);
  await expect
    .poll(async () => (await page.getByTestId('image-create-canvas').boundingBox())?.height)
    .toBeGreaterThan(0);

  // With no layers "Upload Image" sends nothing.
  await page.getByRole('button', { name: 'Upload Image', exact: true }).click();
  const text = await addText(page, 'OPEN', 'Shop Name');
  await dragBy(page, `layer-${text}`, 40, 0);
  await page.getByRole('button', { name: 'Upload Image', exact: true }).click();
  await expect(page.getByText('Image Uploaded successfully')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Branding');

  const uploads = await serverRequests('updatelayer');
  expect(uploads).toHaveLength(1);
  // The keys' order is checked as well, and it differs from the order written in the video upload
  // above.
  expect(Object.keys(uploads[0].json)).toEqual(['layer', 'user_id', 'branding_id']);
  expect(uploads[0].json).toMatchObject({ user_id: AUTHOR, branding_id: 202 });
  const [layer] = JSON.parse(uploads[0].json.layer);
  // No scaling here: the starting left of 100 plus the drag of 40 is stored as exactly 140.
  expect(layer).toMatchObject({
    id: text,
    typeOfBoxContent: 'text',
    left: 140,
    top: 100,
    textSize: 15,
    startTime: 1,
    endTime: 5,
    designation: 'Shop Name',
    text: 'OPEN',
    width: 200,
  });
  expect(layer).not.toHaveProperty('fontSize');
  expect(Object.keys(layer.allcss)).toHaveLength(30);
  expect(Object.values(layer.allcss).every((value) => value === null)).toBe(true);
  // Twelve common keys come first, then the three named here, fifteen in all.
  expect(Object.keys(layer).slice(0, 15)).toEqual([...STORED_LAYER_HEAD, 'text', 'height', 'width']);
});
