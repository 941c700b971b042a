import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { PNG } from 'pngjs';

import { currentRoute, DEV, openApp, resetServers, serverRequests } from './support';

const BLUE_PHOTO = path.resolve('devserver/fixtures/photos/portrait-blue.jpg');
const RED_PHOTO = path.resolve('devserver/fixtures/photos/portrait-red.jpg');

type Picture = { width: number; height: number; at(x: number, y: number): number[] };

function decode(base64: string): Picture {
  const png = PNG.sync.read(Buffer.from(base64.slice(base64.indexOf(',') + 1), 'base64'));
  return {
    width: png.width,
    height: png.height,
    at: (x, y) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)],
  };
}

const harness = (page: Page) => ({
  open: () => page.evaluate(() => (globalThis as any).__e2e.picker.open()),
  calls: () => page.evaluate(() => (globalThis as any).__e2e.picker.calls()),
  removerParams: () => page.evaluate(() => (globalThis as any).__e2e.picker.removerParams()),
  readFile: async (uri: string) =>
    decode(await page.evaluate((u) => (globalThis as any).__e2e.picker.readFile(u), uri)),
});

/** Picks a photo through "From Gallery" and the crop view; `crop` drags the frame's lower right corner left. */
async function pickPhoto(page: Page, photo: string, crop = 0) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery', { exact: true }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('crop-view')).toBeVisible();
  await expect(page.getByText('Edit Photo')).toBeVisible();
  if (crop > 0) {
    const frame = page.getByTestId('crop-frame');
    const before = (await frame.boundingBox())!;
    const handle = (await page.getByTestId('crop-handle-bottomRight').boundingBox())!;
    const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - crop, y, { steps: 8 });
    await page.mouse.up();
    const after = (await frame.boundingBox())!;
    expect([after.x, after.y, after.height]).toEqual([before.x, before.y, before.height]);
    expect(after.width).toBeCloseTo(before.width - crop, 0);
  }
  await page.getByText('Choose', { exact: true }).click();
  await expect(page.getByText('Style Image')).toBeVisible();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
}

/** The captured styled picture that "Use This" handed over, after checking its record. */
async function useThis(page: Page) {
  const before = (await harness(page).calls()).length;
  await page.getByText('Use This', { exact: true }).click();
  await expect.poll(async () => (await harness(page).calls()).length).toBe(before + 2);
  const [select, data] = (await harness(page).calls()).slice(before);
  expect(data).toEqual({
    onImageDataSelect: { uri: select.onImageSelect, type: 'image/png', name: 'styledImage.png' },
  });
  await expect(page.getByText('Style Image')).toHaveCount(0);
  return harness(page).readFile(select.onImageSelect);
}

const canvasPixels = (page: Page) =>
  page.evaluate(() =>
    (document.querySelector('[data-testid="manual-bg-remover-surface"]') as HTMLCanvasElement).toDataURL(),
  );

test.beforeEach(async () => {
  await resetServers();
});

test('a JPEG from disk is cropped, shaped, cut out by the service, corrected by hand and used', async ({
  page,
}) => {
  await openApp(page);
  await harness(page).open();
  await expect(page.getByText('Select Image')).toBeVisible();
  await pickPhoto(page, BLUE_PHOTO, 60);
  await page.getByText('Square', { exact: true }).click();

  await page.getByText('Remove BG', { exact: true }).click();
  await expect(page.getByText('Manual Remove', { exact: true })).toBeVisible();
  const removals = await serverRequests('api/remove');
  expect(removals).toHaveLength(1);
  expect(removals[0]).toMatchObject({ server: 'removal', method: 'POST', path: '/api/remove' });
  expect(removals[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(removals[0].form).toEqual([
    {
      name: 'file',
      filename: expect.stringMatching(/^Image\d+\.png$/),
      contentType: 'image/jpeg',
      size: expect.any(Number),
    },
  ]);

  // The manual remover: one eraser stroke, then the header's Save.
  const routeBefore = await currentRoute(page);
  await page.getByText('Manual Remove', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('ManualBgRemover');
  await expect(page.getByText('Style Image')).toHaveCount(0);
  // The cut-out has the cropped photo's size: 505 × 600 of the 600 × 600 photo, scaled to fit 500 × 500.
  const [params] = await harness(page).removerParams();
  expect(params.originalImage).toMatch(/^data:image\/png;base64,\/9j\//);
  const cut = decode(params.bgRemovedImage);
  expect([cut.width, cut.height]).toEqual([421, 500]);
  expect(cut.at(3, 3)[3]).toBe(0);
  expect(cut.at(250, 200)[3]).toBe(255);
  const surface = page.getByTestId('manual-bg-remover-surface');
  await expect(surface).toHaveAttribute('width', '412');
  await expect(surface).toHaveAttribute('height', '489');
  await expect.poll(async () => decode(await canvasPixels(page)).at(206, 206)[3]).toBe(255);
  const drawn = decode(await canvasPixels(page));
  const box = (await surface.boundingBox())!;
  const [x1, x2, y] = [100, 250, 150];
  await page.mouse.move(box.x + x1, box.y + y);
  await page.mouse.down();
  await page.mouse.move(box.x + x2, box.y + y, { steps: 15 });
  await page.mouse.up();
  // The cursor ring stands over the last touch, below the header and inside the phone frame: 50 wide,
  // its top 80 above the finger at Size 1 and Offset 0 (within the pixel that touch positions round to).
  const ringMiss = async () => {
    const ring = (await page.getByTestId('manual-bg-remover-cursor').boundingBox())!;
    const off = [ring.x - (box.x + x2 - 25), ring.y - (box.y + y - 80)];
    return [...off.map((d) => Math.abs(d) <= 1), ring.width];
  };
  await expect.poll(ringMiss).toEqual([true, true, 50]);
  await page.getByText('Save', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(routeBefore);

  const calls = await harness(page).calls();
  expect(calls).toEqual([{ onImageSelect: expect.stringMatching(/^file:\/\/\/caches\/\d+bgRemoved\.png$/) }]);
  const saved = await harness(page).readFile(calls[0].onImageSelect);
  expect([saved.width, saved.height]).toEqual([drawn.width, drawn.height]);
  const distance = (px: number, py: number) => Math.hypot(px - Math.min(Math.max(px, x1), x2), py - y);
  let erased = 0;
  const wrong: string[] = [];
  for (let py = 0; py < saved.height; py += 2) {
    for (let px = 0; px < saved.width; px += 2) {
      const d = distance(px + 0.5, py + 0.5);
      const [was, is] = [drawn.at(px, py), saved.at(px, py)];
      if (d < 23) {
        if (is[3] !== 0) wrong.push(`(${px}, ${py}) under the stroke: ${is}`);
        else if (was[3] > 0) erased++;
      } else if (d > 27 && is.some((v, k) => v !== was[k])) {
        wrong.push(`(${px}, ${py}) away from the stroke: ${was} became ${is}`);
      }
    }
  }
  expect(wrong.slice(0, 5)).toEqual([]);
  expect(erased).toBeGreaterThan(100);

  // Back on the style window, as it was; "Use This" captures the cut-out in its square frame.
  await expect(page.getByText('Style Image')).toBeVisible();
  await expect(page.getByText('Manual Remove', { exact: true })).toBeVisible();
  const styled = await useThis(page);
  const frame = { x: (styled.width - 300) / 2, y: 10 };
  expect(styled.at(frame.x + 6, frame.y + 6)[3]).toBe(0);
  expect(styled.at(2, 2)[3]).toBe(0);
  // The head's centre (the cut-out covers the square, scaled by 300 / 421): blue and opaque.
  const head = styled.at(Math.round(frame.x + 178), frame.y + 114);
  expect(head[3]).toBe(255);
  expect(head[2]).toBeGreaterThan(head[0] + 60);
});

test('a slow removal reply for the first pick does not replace the picture of a second pick', async ({
  page,
}) => {
  const slow = await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'api/remove', server: 'removal', delayMs: 3000, times: 1 }),
  });
  expect(slow.ok).toBe(true);
  // Each removal request by the order it was sent, and the order the replies came in.
  const sent: object[] = [];
  const replies: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(':8000/api/remove')) sent.push(request);
  });
  page.on('response', (response) => {
    if (response.url().endsWith(':8000/api/remove')) replies.push(sent.indexOf(response.request()));
  });

  await openApp(page);
  await harness(page).open();
  await pickPhoto(page, BLUE_PHOTO);
  await page.getByText('Remove BG', { exact: true }).click();
  await expect(page.getByTestId('style-preview-removing')).toBeVisible();
  await page.getByTestId('style-image-close').click();

  await harness(page).open();
  await pickPhoto(page, RED_PHOTO);
  await expect(page.getByText('Remove BG', { exact: true })).toBeVisible();
  await page.getByText('Remove BG', { exact: true }).click();
  await expect(page.getByText('Manual Remove', { exact: true })).toBeVisible();
  await expect.poll(() => replies.length, { timeout: 8000 }).toBe(2);
  expect(replies).toEqual([1, 0]);
  expect(await serverRequests('api/remove')).toHaveLength(2);

  const styled = await useThis(page);
  const centre = styled.at(Math.round(styled.width / 2), 10 + 120);
  expect(centre[3]).toBe(255);
  expect(centre[0]).toBeGreaterThan(centre[2] + 60);
});
