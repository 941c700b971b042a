import { expect, test, type Page } from '@playwright/test';

import { currentRoute, openSignedIn, resetServers, serverRequests } from './support';

// Profile cards, the user's posts and the video share screen, as the profile menu opens them by name.
test.beforeEach(async () => {
  await resetServers();
});

function open(page: Page, name: string, params?: unknown) {
  return page.evaluate(([n, p]) => (globalThis as any).__e2e.open(n, p), [name, params] as const);
}

const shortToast = (page: Page, text: string) => page.getByTestId('toast-short').filter({ hasText: text });

async function submitExpecting(page: Page, text: string) {
  await page.getByTestId('card-submit').click();
  await expect(shortToast(page, text).first()).toBeVisible();
}

test('a political card: each check in order, saved, edited, then deleted', async ({ page }) => {
  await openSignedIn(page);
  await open(page, 'MyPoliticalProfile', { type: 'political' });
  await expect(page.getByText('No Results Found')).toBeVisible();
  await page.getByTestId('add-profile-card').click();
  await expect.poll(() => currentRoute(page)).toBe('PoliticalProfile');
  await expect(page.getByText('Political Details')).toBeVisible();

  await submitExpecting(page, 'Please select your Party!');
  await page.getByTestId('category-field').click();
  const picker = page.getByTestId('category-picker');
  await picker.getByPlaceholder('Search ...').fill('blue');
  await expect(picker.getByText('Saffron Front')).toHaveCount(0);
  await picker.getByText('BLUE PEOPLES PARTY').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('shown-category')).toHaveText('BLUE PEOPLES PARTY');

  await submitExpecting(page, 'Please enter your name!');
  await page.getByTestId('field-name-input').fill('asha 7verma');
  await expect(page.getByTestId('field-name-input')).toHaveValue('Asha verma');
  await submitExpecting(page, 'Please enter your designation!');
  await page.getByTestId('field-designation-input').fill('MLA, Ward 7');
  await submitExpecting(page, 'Please enter your Mobile number!');
  await page.getByTestId('field-number-input').fill('98765-43');
  await expect(page.getByTestId('field-number-input')).toHaveValue('9876543');
  await submitExpecting(page, 'Please enter a valid number!');
  await page.getByTestId('field-number-input').fill('9876543210123');
  await expect(page.getByTestId('field-number-input')).toHaveValue('9876543210');
  await page.getByPlaceholder('Whatsapp').fill('9876543210');

  await page.getByTestId('card-submit').click();
  await expect(shortToast(page, 'Profile updated successfully!')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('MyPoliticalProfile');
  const row = page.getByTestId(/^business-item-[0-9]+$/).filter({ hasText: 'Asha verma' });
  await expect(row).toBeVisible();
  await expect(row.getByTestId('business-item-phone')).toHaveText('+919876543210');
  await expect(row.getByTestId('business-item-category')).toHaveText('BLUE PEOPLES PARTY');

  const [added] = await serverRequests('adduserbusiness');
  expect(added.form.map((field: { name: string }) => field.name)).toEqual([
    'user_id',
    'name',
    'category_id',
    'designation',
    'number',
    'whatsapp',
    'facebook',
    'twitter',
    'youtube',
    'instagram',
    'type',
    'image',
  ]);

  // Edit: the form comes back filled; the edit sends the card's id first.
  await row.getByTestId('business-item-ellipsis').click();
  await page.getByTestId('business-item-options').getByText('Edit').click();
  await expect.poll(() => currentRoute(page)).toBe('PoliticalProfile');
  await expect(page.getByTestId('field-name-input')).toHaveValue('Asha verma');
  await expect(page.getByTestId('shown-category')).toHaveText('BLUE PEOPLES PARTY');
  await expect(page.getByTestId('field-number-input')).toHaveValue('9876543210');
  await page.getByTestId('field-designation-input').fill('Member of the Assembly');
  await page.getByTestId('card-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('MyPoliticalProfile');
  const edits = await serverRequests('adduserbusiness');
  expect(edits).toHaveLength(2);
  expect(edits[1].form[0]).toEqual({ name: 'id', value: expect.stringMatching(/^[0-9]+$/) });
  const designation = edits[1].form.find((field: { name: string }) => field.name === 'designation');
  expect(designation.value).toBe('Member of the Assembly');

  // The chosen row keeps its popover over the visit to the form and the refetch.
  // Delete after the confirmation: the page closes with the toast.
  await expect(page.getByTestId('business-item-options')).toBeVisible();
  await page.getByTestId('business-item-options').getByText('Delete').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText(
    'Are you sure you want to delete the profile?',
  );
  await page.getByTestId('alert-modal-submit').click();
  await expect(shortToast(page, 'Profile deleted successfully!')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  expect(await serverRequests('deletebusiness')).toHaveLength(1);
});

test('my posts: page 2 appends at the end; a delete reloads page 1', async ({ page }) => {
  await openSignedIn(page);
  await open(page, 'MyPost');
  const cards = page.getByTestId(/^my-post-[0-9]+$/);
  // Four posts a page: the first page does not fill the screen, so the second follows at once.
  await expect(cards).toHaveCount(6);
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(['my-post-1', 'my-post-2', 'my-post-3', 'my-post-4', 'my-post-5', 'my-post-6']);
  const pages = (await serverRequests('userposts')).map((r: any) => new URLSearchParams(r.query).get('page'));
  expect(pages).toEqual(['1', '2']);

  await page.getByTestId('my-post-3').getByLabel('Delete post').click();
  const dialog = page.getByTestId('delete-post-dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await expect(
    dialog.getByText('This will delet your post permanently.You cannot undo this action.'),
  ).toBeVisible();
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('my-post-3')).toHaveCount(0);
  await expect(cards).toHaveCount(5);
  const deletes = await serverRequests('deleteuserpost');
  expect(deletes.map((r: any) => r.path)).toEqual([expect.stringMatching(/deleteuserpost$/)]);
  expect(new URLSearchParams(deletes[0].query).get('postid')).toBe('3');
  const after = (await serverRequests('userposts')).map((r: any) => new URLSearchParams(r.query).get('page'));
  expect(after.slice(2, 3)).toEqual(['1']);
});

test('a video post opens in the share screen, plays, downloads, and posts once per visit', async ({
  page,
}) => {
  await openSignedIn(page);
  await open(page, 'MyPost');
  await page.getByTestId('my-post-1').getByTestId('my-post-thumbnail').click();
  await expect.poll(() => currentRoute(page)).toBe('VideoDownloadShare');
  await expect(page.getByText('Video Share')).toBeVisible();
  const video = page.locator('video').first();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  // The player box takes the video's fitted size: 320×240 across the window's width.
  const box = await page.getByTestId('video-share-player').boundingBox();
  expect(Math.round((box!.width / box!.height) * 100) / 100).toBeCloseTo(320 / 240, 1);

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('Download').click()]);
  expect(download.suggestedFilename()).toMatch(/^video\d{13}\.mp4$/);
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Video downloaded!');
  await page.getByTestId('alert-modal-submit').click();
  const kept = await page.evaluate(async (name) => {
    const { fs } = (globalThis as any).__e2e.platform;
    return fs.exists(`${fs.folder('downloads')}/${name}`);
  }, download.suggestedFilename());
  expect(kept).toBe(true);

  // A share of the same visit posts nothing more.
  await page.getByLabel('WhatsApp').click();
  await page.getByTestId('share-sheet').getByTestId('share-send').click();
  await expect(page.getByTestId('share-sheet')).toBeHidden();
  await expect.poll(async () => (await serverRequests('uploadspost')).length).toBe(1);
  await page.waitForTimeout(300);
  const uploads = await serverRequests('uploadspost');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].form).toEqual([
    { name: 'user_id', value: '1' },
    {
      name: 'image',
      filename: expect.stringMatching(/^video[0-9]{13}[.]mp4$/),
      contentType: 'video/mp4',
      size: expect.any(Number),
    },
  ]);
});
