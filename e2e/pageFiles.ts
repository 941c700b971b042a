// Helpers of the browser tests that read what the app wrote and drag its boxes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

/** A file of the page's file system (a path or a "file://" URI), copied to a local scratch file. */
export async function fetchLocalFile(page: Page, uriOrPath: string, name: string): Promise<string> {
  const bytes = await page.evaluate(
    (p) => (globalThis as any).__e2e.platform.fs.readBase64(p.replace(/^file:\/\//, '')),
    uriOrPath,
  );
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-')), name);
  fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
  return file;
}

/** The page's caches folder. */
export function cachesFolder(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as any).__e2e.platform.fs.folder('caches'));
}

/** Pixels of an RGB frame inside a box [x0, y0, x1, y1] that pass `test`. */
export function countPixels(frame: Buffer, width: number, box: number[], test: (rgb: number[]) => boolean) {
  const [x0, y0, x1, y1] = box.map(Math.round);
  let count = 0;
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const i = (y * width + x) * 3;
      if (test([frame[i], frame[i + 1], frame[i + 2]])) count += 1;
    }
  }
  return count;
}

/** Drags the element from its centre by (dx, dy) in small steps. */
export async function dragBy(page: Page, testID: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}
