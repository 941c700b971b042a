import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServers } from './support';

// The share and photo-library facilities of the browser build, driven through the test hook until
// screens use them.
test.beforeEach(async () => {
  await resetServers();
});

function writeFile(page: Page, path: string, text: string): Promise<void> {
  return page.evaluate(([p, t]) => (globalThis as any).__e2e.platform.fs.writeText(p, t), [path, text]);
}

function readFile(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => (globalThis as any).__e2e.platform.fs.readText(p), path);
}

test('a direct share opens the sheet naming the target and offers the file as a download', async ({
  page,
}) => {
  await openApp(page);
  await writeFile(page, '/caches/post_image.png', 'captured card');
  await page.evaluate(() => {
    const { share } = (globalThis as any).__e2e.platform;
    (globalThis as any).shareEnded = share
      .shareTo('whatsapp', { url: 'file:///caches/post_image.png', filename: 'post_image', type: 'image/*' })
      .then(
        () => 'shared',
        (e: { code: string }) => e.code,
      );
  });

  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-target')).toHaveText('WhatsApp');
  await expect(sheet.getByTestId('share-file')).toContainText('post_image.png');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    sheet.getByTestId('share-file').click(),
  ]);
  expect(download.suggestedFilename()).toBe('post_image.png');

  await sheet.getByTestId('share-send').click();
  await expect(sheet).toBeHidden();
  expect(await page.evaluate(() => (globalThis as any).shareEnded)).toBe('shared');
});

test('dismissing the sheet rejects the share as dismissed', async ({ page }) => {
  await openApp(page);
  const ended = page.evaluate(() =>
    (globalThis as any).__e2e.platform.share.open({ message: 'Hey' }).then(
      () => 'shared',
      (e: { code: string }) => e.code,
    ),
  );
  await page.getByTestId('share-cancel').click();
  expect(await ended).toBe('dismissed');
});

test('saving to the photo library or Downloads keeps the file in OPFS Downloads and downloads it', async ({
  page,
}) => {
  await openApp(page);
  await writeFile(page, '/caches/video_output.mp4', 'rendered video');

  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() =>
      (globalThis as any).__e2e.platform.photoLibrary.save('file:///caches/video_output.mp4'),
    ),
  ]);
  expect(saved.suggestedFilename()).toBe('video_output.mp4');
  expect(await readFile(page, '/Downloads/video_output.mp4')).toBe('rendered video');

  const [copied] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() =>
      (globalThis as any).__e2e.platform.fs.copyToDownloads(
        '/caches/video_output.mp4',
        'video1700000000000.mp4',
      ),
    ),
  ]);
  expect(copied.suggestedFilename()).toBe('video1700000000000.mp4');
  expect(await readFile(page, '/Downloads/video1700000000000.mp4')).toBe('rendered video');
});
