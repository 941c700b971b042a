import { expect, test, type Page } from '@playwright/test';

import { currentRoute, openApp, resetServers, serverRequests, storeState } from './support';

type Layer = {
  id: number;
  order: number;
  left: number;
  top: number;
  width: number;
  height: number;
  transform: string;
  textSize: number;
  text?: string;
  stickerUrl?: string;
};

const layers = (page: Page): Promise<Layer[]> => page.evaluate(() => (globalThis as any).__e2e.layers.list());

async function openHarness(page: Page) {
  await openApp(page);
  // The app beneath keeps running: its splash moves on to Login after a second, and a page change of the
  // stack blurs whatever text field has focus, the harness's too. The harness opens once the app has settled.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.evaluate(() => (globalThis as any).__e2e.layers.open());
  await expect(page.getByTestId('layer-area')).toBeVisible();
}

async function addText(page: Page, text: string) {
  await page.getByText('Text', { exact: true }).click();
  const field = page.getByPlaceholder('Add Text Here');
  await expect(field).toBeVisible();
  await field.fill(text);
  await page.getByText('Add', { exact: true }).click();
  await expect(field).toHaveCount(0);
}

/** Drags from the centre of `testID` by (dx, dy) in small steps. */
async function drag(page: Page, testID: string, points: [number, number][]) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const [dx, dy] of points) await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await resetServers();
});

test('a text layer is added, resized in one gesture, rotated, and the second of three deleted', async ({
  page,
}) => {
  await openHarness(page);
  await addText(page, 'Vote Asha');
  const [first] = await layers(page);
  expect(first).toMatchObject({
    order: 1,
    left: 100,
    top: 100,
    width: 200,
    height: 100,
    textSize: 15,
    text: 'Vote Asha',
  });
  const box = page.getByTestId(`layer-${first.id}`);
  await expect(box.locator('textarea')).toHaveValue('Vote Asha');
  // Logged by the picker under the layer's id, and by the new-layer step under the creation time.
  const logged = (await storeState(page, 'videoEditor')).text;
  expect(logged).toEqual([
    { id: first.id, label: 'Vote Asha' },
    { id: expect.any(Number), label: 'Vote Asha' },
  ]);
  expect(logged[1].id).toBeGreaterThanOrEqual(first.id);

  // One resize gesture to 300 × 150: the text size grows by 1.5 × 1.5.
  await drag(page, 'layer-handle-bottomRight', [
    [40, 20],
    [100, 50],
  ]);
  await expect
    .poll(async () => (await layers(page))[0])
    .toMatchObject({ left: 100, top: 100, width: 300, height: 150 });
  expect((await layers(page))[0].textSize).toBeCloseTo(33.75, 6);
  const drawn = (await box.boundingBox())!;
  expect([drawn.width, drawn.height]).toEqual([300, 150]);

  // An eighth of a turn against the clock about the box's centre, counted from where the touch starts.
  const area = (await page.getByTestId('layer-area').boundingBox())!;
  const [cx, cy] = [area.x + 100 + 150, area.y + 100 + 75];
  const handle = (await page.getByTestId('layer-handle-bottomLeft').boundingBox())!;
  const [hx, hy] = [Math.round(handle.x + 15), Math.round(handle.y + 15)];
  await page.mouse.move(hx, hy);
  await page.mouse.down();
  const start = Math.atan2(hy - cy, hx - cx);
  for (const step of [0.25, 0.5, 0.75, 1]) {
    const a = start - (step * Math.PI) / 4;
    await page.mouse.move(cx + 200 * Math.cos(a), cy + 200 * Math.sin(a), { steps: 3 });
  }
  await page.mouse.up();
  const turned = (await layers(page))[0].transform;
  expect(turned).toMatch(/^rotate\(-[\d.]+deg\)$/);
  expect(Math.abs(Number(/rotate\((.*)deg\)/.exec(turned)![1]) + 45)).toBeLessThan(0.5);
  await expect(box).toHaveCSS('transform', /matrix\(/);

  await addText(page, 'Second');
  const second = (await layers(page))[1];
  await drag(page, `layer-${second.id}`, [
    [0, 100],
    [0, 200],
  ]);
  await expect
    .poll(async () => (await layers(page))[1])
    .toMatchObject({ left: 100, top: 300, width: 200, height: 100 });
  await addText(page, 'Third');
  const three = await layers(page);
  expect(three.map((layer) => [layer.text, layer.order])).toEqual([
    ['Vote Asha', 1],
    ['Second', 2],
    ['Third', 3],
  ]);
  // The newest layer is selected; a tap selects the second, whose delete handle removes it.
  await page.getByTestId(`layer-${three[1].id}`).click();
  await page.getByTestId(`layer-${three[1].id}`).getByTestId('layer-handle-topRight').click();
  await expect(page.getByTestId(`layer-${three[1].id}`)).toHaveCount(0);
  expect((await layers(page)).map((layer) => [layer.id, layer.text, layer.order])).toEqual([
    [three[0].id, 'Vote Asha', 1],
    [three[2].id, 'Third', 2],
  ]);
});

test('a sticker search of three characters sends nothing, of four one request', async ({ page }) => {
  await openHarness(page);
  const searches = async () =>
    (await serverRequests('stickercategory')).map(
      (request: { query: [string, string][] }) => request.query.find(([name]) => name === 'search')?.[1],
    );
  // The picker asked for the whole catalogue when it was created.
  await expect.poll(searches).toEqual(['']);
  await page.getByText('Stickers', { exact: true }).click();
  await expect(page.getByText('Party', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Search...');
  await field.pressSequentially('hea');
  // Typing goes on where it stopped, however long the app took in between.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(field).toBeFocused();
  await field.pressSequentially('r');
  await expect(field).toHaveValue('hear');
  // Requests go out in the order typed, so a request for "hea" would be logged before the one for "hear".
  await expect.poll(searches).toEqual(['', 'hear']);
  await expect(page.getByText('Love', { exact: true })).toBeVisible();
  await expect(page.getByText('Party', { exact: true })).toHaveCount(0);

  await page.getByTestId('sticker-21').click();
  const [layer] = await layers(page);
  expect(layer.stickerUrl).toMatch(/\/stickers\/heart\.png$/);
  await expect(page.getByTestId(`layer-${layer.id}-sticker`)).toBeVisible();
});
