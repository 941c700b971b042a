import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { currentRoute, dispatch, openApp, resetServers, serverRequests, storeState } from './support';

const KIRAN = 'kiran.patel@example.com'; // a new user
const ASHA = 'asha.verma@example.com'; // user 1, complete profile

test.beforeEach(async () => {
  await resetServers();
});

async function signInAs(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continue With Google' }).click();
  await page.getByTestId('account-chooser').getByRole('button', { name: email }).click();
}

/** Marks the intro as done for a user, as "Get Started" would. */
const skipIntroFor = (page: Page, userId: number, userName: string) =>
  page.evaluate((marker) => localStorage.setItem('myDataKey', JSON.stringify(marker)), {
    userId,
    userName,
    previosLogin: true,
  });

const PHOTO = path.resolve('devserver/fixtures/photos/portrait-blue.jpg');

/** The address the profile picture shows (react-native-web draws it with an img). */
const shownPicture = (page: Page, screen: 'profile-form' | 'profile-screen') =>
  page.getByTestId(screen).getByTestId('profile-picture-image').locator('img').getAttribute('src');

const input = (page: Page, id: string) => page.getByTestId(`${id}-input`);

async function submitShows(page: Page, text: string) {
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

async function choose(page: Page, field: 'State' | 'District', label: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('menuitem', { name: label }).click();
}

test('a new user completes the profile, passes the intro, and a reload goes straight to the tabs', async ({
  page,
}) => {
  await openApp(page);
  await signInAs(page, KIRAN);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  // A Google sign-in prefills and locks the e-mail.
  await expect(input(page, 'field-email')).toHaveValue(KIRAN);
  await expect(input(page, 'field-email')).not.toBeEditable();

  await input(page, 'field-name').fill('');
  await submitShows(page, 'Please enter your name!');
  await input(page, 'field-name').fill('kiran Patel');
  await expect(input(page, 'field-name')).toHaveValue('Kiran Patel');
  await submitShows(page, 'Please enter your Mobile number!');
  await input(page, 'field-number').fill('98765');
  await submitShows(page, 'Please enter a valid number!');
  await input(page, 'field-number').fill('9876543210123');
  await expect(input(page, 'field-number')).toHaveValue('9876543210');
  await submitShows(page, 'Please enter your designation!');
  await input(page, 'field-designation').fill('Block President');
  await submitShows(page, 'Please enter state!');
  await choose(page, 'State', 'Maharashtra');
  await submitShows(page, 'Please enter district!');
  await choose(page, 'District', 'Pune');

  // The picture through the real picker: gallery, crop, "Use Original".
  await page.getByRole('button', { name: 'Edit profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Choose', { exact: true }).click();
  await page.getByText('Use Original', { exact: true }).click();
  await expect(page.getByText('Style Image')).toHaveCount(0);
  await expect.poll(() => shownPicture(page, 'profile-form')).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Profile successfully updated!')).toBeVisible();
  await expect.poll(async () => (await serverRequests('updateProPic')).length).toBe(1);
  const [picture] = await serverRequests('updateProPic');
  expect(picture.form).toEqual([
    {
      name: 'image',
      filename: expect.stringMatching(/^crop-\d+\.jpg$/),
      contentType: 'image/jpeg',
      size: expect.any(Number),
    },
    { name: 'user_id', value: '4' },
  ]);
  expect(picture.form[0].size).toBeGreaterThan(1000);
  const uploads = await serverRequests('updateUserProfile');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].form.map((field: { name: string }) => field.name)).toEqual([
    'user_id',
    'name',
    'email',
    'number',
    'designation',
    'refer_code',
    'state',
    'district',
  ]);
  expect(
    Object.fromEntries(uploads[0].form.map((f: { name: string; value: string }) => [f.name, f.value])),
  ).toMatchObject({
    name: 'Kiran Patel',
    email: KIRAN,
    number: '+919876543210',
    state: '2',
    district: '11',
  });

  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByText('Easy to make Digital business card and Digital visiting cards.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('myDataKey'))) ?? 'null')).toEqual({
    userId: 4,
    userName: 'Kiran Patel',
    previosLogin: true,
  });

  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');

  // The hub shows the stored picture without a way to change it; "Edit Profile" shows it too.
  await page.getByTestId('tab-Profile').click();
  await expect
    .poll(() => shownPicture(page, 'profile-screen'), { timeout: 6000 })
    .toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByRole('button', { name: 'Edit profile picture' })).toHaveCount(0);
  await page.getByTestId('profile-screen').getByTestId('profile-picture-image').click();
  await page.waitForTimeout(500); // the picker would load its chunk first
  await expect(page.getByText('Select Image')).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit profile picture' })).toBeVisible({ timeout: 6000 });
  await expect.poll(() => shownPicture(page, 'profile-form')).toMatch(/^data:image\/jpeg;base64,/);
});

test('"Edit Profile" shows the stored values, a new state empties the district, logout keeps the theme', async ({
  page,
}) => {
  await openApp(page);
  await skipIntroFor(page, 1, 'Asha Verma');
  await signInAs(page, ASHA);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await dispatch(page, { type: 'theme/switchTheme', payload: 'dark' });
  const theme = await storeState(page, 'theme');

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('profile-email')).toHaveText('asha.verma@example.com');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
  await expect(input(page, 'field-number')).toHaveValue('9876543210');
  await expect(input(page, 'field-designation')).toHaveValue('Ward Councillor');
  await expect(page.getByRole('combobox', { name: 'State' })).toHaveText(/Odisha/);
  await expect(page.getByRole('combobox', { name: 'District' })).toHaveText(/Khordha/);
  await choose(page, 'State', 'Karnataka');
  await expect(page.getByRole('combobox', { name: 'District' })).toHaveText(/District/);
  await submitShows(page, 'Please enter district!');

  // Offline the picker cannot load: the tap says so, and a tap once online opens it.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Edit profile picture' }).click({ timeout: 6000 });
  await expect(page.getByText('Your device is not connected to the internet!').last()).toBeVisible();
  await expect(page.getByText('Select Image')).toHaveCount(0);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Edit profile picture' }).click();
  await expect(page.getByText('Select Image')).toBeVisible();
  await page.getByTestId('select-image-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Select Image')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  expect((await storeState(page, 'login')).data).toBeNull();
  expect((await storeState(page, 'profile')).data).toBeNull();
  expect(await storeState(page, 'theme')).toEqual(theme);
  expect((await storeState(page, 'LoggedThrough')).loggedThrough).toBe('google');

  await signInAs(page, KIRAN);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  await expect(input(page, 'field-email')).toHaveValue(KIRAN);
  await expect(input(page, 'field-designation')).toHaveValue('');
  await expect(page.getByText('Asha Verma')).toHaveCount(0);
});

test('the Profile tab downloads the survey catalogue into the database when it gains focus', async ({
  page,
}) => {
  await openApp(page);
  await skipIntroFor(page, 1, 'Asha Verma');
  await signInAs(page, ASHA);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  // The database and its worker load with the first database operation, not at start.
  const scripts = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
    );
  expect((await scripts()).filter((f) => /^worker-/.test(f))).toEqual([]);

  await page.getByTestId('tab-Profile').click();
  await expect.poll(async () => (await serverRequests('surveyquestion')).length).toBeGreaterThan(0);
  const stored = await page.evaluate(() => (globalThis as any).__e2e.surveyCatalogue());
  expect(stored).toEqual(expect.any(Array));
  expect(stored.length).toBeGreaterThan(0);
  expect((await scripts()).filter((f) => /^worker-/.test(f))).toHaveLength(1);
});

test('the page’s push token reaches "updatedevicetoken" once per user', async ({ page }) => {
  await openApp(page);
  await expect.poll(async () => (await storeState(page, 'deviceToken')).deviceToken).toBeTruthy();
  const token = (await storeState(page, 'deviceToken')).deviceToken;
  expect(await serverRequests('updatedevicetoken')).toHaveLength(0);

  await skipIntroFor(page, 1, 'Asha Verma');
  await signInAs(page, ASHA);
  await expect.poll(async () => (await serverRequests('updatedevicetoken')).length).toBe(1);
  const [upload] = await serverRequests('updatedevicetoken');
  expect(upload.form).toEqual([
    expect.objectContaining({ name: 'user_id', value: '1' }),
    expect.objectContaining({ name: 'token', value: token }),
  ]);
  await page.waitForTimeout(500);
  expect(await serverRequests('updatedevicetoken')).toHaveLength(1);

  // The next user on the page gets the same token once.
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Logout' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await signInAs(page, KIRAN);
  await expect.poll(async () => (await serverRequests('updatedevicetoken')).length).toBe(2);
  expect((await serverRequests('updatedevicetoken'))[1].form).toEqual([
    expect.objectContaining({ name: 'user_id', value: '4' }),
    expect.objectContaining({ name: 'token', value: token }),
  ]);
  await page.waitForTimeout(500);
  expect(await serverRequests('updatedevicetoken')).toHaveLength(2);
});
