/*
 * Builds the list of screens that the accessibility check visits, each with a function that drives
 * a fresh page there and waits for its route, or for something drawn on it, before resolving. The
 * factories return such functions and nest: template wraps signedIn, and fromDashboard wraps
 * agent, so sign-in comes first and the screen's own wait last. Navigation, caching and store
 * writes go through the app's `__e2e` hook inside the browser, while taps and checks go through
 * Playwright locators. Nothing is shared between entries except constants, so the state a screen
 * needs has to be set up by its own function.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { currentRoute, HOST, openApp, openSignedIn } from './support';

/**
 * Paths are appended with a slash of their own, so this has no trailing one.
 */
const MEDIA = `http://${HOST}:4000`;
/**
 * Resolved from this folder, so the check can be started from any working directory.
 */
const PORTRAIT = path.join(__dirname, '../devserver/fixtures/picks/portrait.mp4');

/**
 * A screen of the accessibility check: how to reach it from a fresh page, and what shows that it is drawn.
 * A new screen joins the check with one entry here.
 */
export interface CheckedScreen {
  /**
   * Goes into the test title and, with each run of non-word characters turned into a hyphen, into
   * the result file's name: "intro, first page" is written as intro-first-page.json. Names that
   * differ only in punctuation would overwrite each other's results.
   */
  name: string;
  /**
   * Has to leave the page resting on the screen, since the caller switches themes in place and
   * runs axe straight after it. A rejection fails that screen's test.
   */
  open: (page: Page) => Promise<void>;
}

/** Opens a route by name through the test hook and waits until it is the focused one. */
async function openRoute(page: Page, route: string, params?: unknown): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, and evaluate passes
  // it a single argument, so name and params travel together as one array.
  await page.evaluate(([name, p]) => (globalThis as any).__e2e.open(name, p), [route, params] as const);
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** Signed in as the fixtures' first user, then the route. */
const signedIn =
  (route: string, params?: unknown, ready?: (page: Page) => Promise<void>) => async (page: Page) => {
    // The session comes first because the route is opened inside the running, signed-in app.
    await openSignedIn(page);
    // For the Dashboard nothing is opened: the sign-in is relied on to have landed there, and
    // `ready` is then the only wait of its own.
    if (route !== 'Dashboard') await openRoute(page, route, params);
    // Without `ready`, the focused route is all that is waited for; screens that fill in later
    // should pass one.
    await ready?.(page);
  };

/** Downloads a media file of the local server into the caches folder and gives its path. */
function cacheMedia(page: Page, media: string, name: string): Promise<string> {
  // The download runs in the page through the app's own file layer, so the path it returns is one
  // the app can open.
  return page.evaluate(
    async ([url, file]) => {
      const { fs } = (globalThis as any).__e2e.platform;
      const target = `${fs.folder('caches')}/${file}`;
      // Awaited before the path is returned, so callers can hand it to a screen at once. A failed
      // download rejects and fails the opening.
      await fs.download(url, target);
      return target;
    },
    [`${MEDIA}/${media}`, name] as const,
  );
}

/** A template tab, a tap on the tile `tile`, and the template's screen once `drawn` has a size. */
const template = (tab: string, tile: string, screen: string, drawn: string) =>
  signedIn(tab, undefined, async (page) => {
    // The button is looked up inside the tile because its name does not tell which template it
    // opens.
    await page.getByTestId(tile).getByRole('button', { name: 'Open template' }).click();
    await expect.poll(() => currentRoute(page)).toBe(screen);
    // The box is missing while the element is not visible and can have no height before layout, so
    // the route alone does not show that the template is drawn.
    await expect.poll(async () => (await page.getByTestId(drawn).boundingBox())?.height).toBeGreaterThan(0);
  });

/**
 * The survey form on the catalogue the Dashboard stored, with the category of `id` open; with `errors`, after
 * a press of "Submit Survey" with no district chosen (the pickers' error lines show).
 */
const survey =
  (id: number, errors = false) =>
  async (page: Page) => {
    await openSignedIn(page);
    // The form must not open before the catalogue is stored. A read that rejects becomes null,
    // which is no array, so the poll simply tries again.
    await expect
      .poll(() => page.evaluate(() => (globalThis as any).__e2e.surveyCatalogue().catch(() => null)))
      .toEqual(expect.any(Array));
    await openRoute(page, 'Survey');
    await expect(page.getByTestId('survey-category-1')).toBeVisible();
    if (errors) {
      // Submitting comes before the category is opened, and the error line is awaited, so the
      // errors are on screen whichever category is looked at afterwards.
      await page.getByTestId('survey-submit').click();
      await expect(page.getByTestId('survey-district-error')).toBeVisible();
    }
    // Category 1 is taken to be open from the start and gets no tap. For survey(3) the tap goes to
    // survey-category-3-header, and the next line then looks for a text field inside
    // survey-category-3.
    if (id !== 1) await page.getByTestId(`survey-category-${id}-header`).click();
    await expect(page.getByTestId(`survey-category-${id}`).getByRole('textbox').first()).toBeVisible();
  };

/** The video editor on a picture and a track of the local server, as the feed hands them over. */
async function openVideoEditor(page: Page): Promise<void> {
  await openSignedIn(page);
  await openRoute(page, 'VideoEditor');
  // Both files are cached before the dispatch because its payload carries their local paths beside
  // the server addresses. The track is fetched as tune.m4a but stored under the name music.mp4.
  const cachegifPath = await cacheMedia(page, 'feed/banner.png', 'rendered.png');
  const cacheMusicPath = await cacheMedia(page, 'feed/tune.m4a', 'music.mp4');
  await page.evaluate(
    (payload) => (globalThis as any).__e2e.store.dispatch({ type: 'videoEditor/setVideo', payload }),
    {
      gifurl: `${MEDIA}/feed/banner.png`,
      songurl: `${MEDIA}/feed/tune.m4a`,
      paused: true,
      cachegifPath,
      cacheMusicPath,
    },
  );
  await expect(page.getByTestId('video-editor-base')).toBeVisible();
}

/** The reels feed through the centre button's menu, its first page drawn. */
async function openReels(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('centre-button').click();
  await page.getByTestId('reels-menu-reels').click();
  // A count of zero skeletons also holds on a page with no feed at all, so the route is checked
  // before the skeleton is.
  await expect.poll(() => currentRoute(page)).toBe('Reels');
  await expect(page.getByTestId('reel-page-0').getByTestId('reel-skeleton')).toHaveCount(0);
}

/** The field agents' gate signed in as `userId` (1: an approved agent, 3: not registered). */
const agent = (userId: number, ready: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await openSignedIn(page, userId);
  // Every user goes to the same route, and what the gate shows there depends on the user. `ready`
  // therefore names the expected view: booth-chart for user 1, registration-submit for user 3.
  await openRoute(page, 'VoterSurvey');
  // Takes the first match because a visibility check on a locator that matches several elements is
  // an error.
  await expect(page.getByTestId(ready).first()).toBeVisible();
  await then?.(page);
};

/** From the agent's dashboard, a button that opens `route`, and what shows that it is drawn. */
const fromDashboard = (button: string, route: string, ready: string) =>
  agent(1, 'booth-chart', async (page) => {
    // The button is pressed only after agent has seen booth-chart, so the approved agent's
    // dashboard is already there. For example, open-voter-list must lead to VSurveyList and then
    // show list-voter-1003.
    await page.getByTestId(button).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect(page.getByTestId(ready).first()).toBeVisible();
  });

/** The reel composer on the portrait video picked from the gallery, its display drawn. */
async function openComposer(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('centre-button').click();
  await page.getByTestId('reels-menu-create').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later it could miss the event; awaited here it would block, since the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Pick from Gallery').click();
  await (await chooser).setFiles(PORTRAIT);
  await expect.poll(() => currentRoute(page)).toBe('Reels Post');
  const display = page.getByTestId('reel-display');
  // A missing box counts as height 0, and the bound of 100 keeps a collapsed display from passing
  // as drawn.
  await expect.poll(async () => (await display.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

/** The composer with its music list open. */
async function openMusicList(page: Page): Promise<void> {
  await openComposer(page);
  // Label matching takes substrings by default; exact keeps longer labels that contain "Audio"
  // out.
  await page.getByLabel('Audio', { exact: true }).click();
  await page.getByTestId('reel-add-music').click();
  await expect(page.getByTestId('music-search')).toBeVisible();
}

/**
 * The spec turns each entry into one test at load time, with a page of its own, so no entry can
 * build on what an earlier one left behind.
 */
export const CHECKED_SCREENS: readonly CheckedScreen[] = [
  {
    name: 'Login',
    open: async (page) => {
      await openApp(page);
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
  },
  {
    name: 'phone sign-in',
    open: async (page) => {
      await openApp(page);
      // Waits for the login screen so that the app is up before the test hook is asked to open a
      // route in it.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await openRoute(page, 'EnterPhone');
      await expect(page.getByTestId('enter-phone-screen')).toBeVisible();
    },
  },
  { name: 'intro, first page', open: signedIn('Splash1') },
  { name: 'intro, second page', open: signedIn('Splash2') },
  {
    name: 'Dashboard',
    open: signedIn('Dashboard', undefined, async (page) => {
      await expect(page.getByTestId('post-edit').first()).toBeVisible();
    }),
  },
  {
    name: 'VideoList',
    open: signedIn('VideoList', undefined, async (page) => {
      await expect(page.getByTestId('video-template-101')).toBeVisible();
    }),
  },
  {
    name: 'Create Reel',
    open: signedIn('Create Reel', undefined, async (page) => {
      await expect(page.getByTestId('own-reel-5')).toBeVisible();
    }),
  },
  {
    name: 'Branding',
    open: signedIn('Branding', undefined, async (page) => {
      await expect(page.getByTestId('picture-template-201')).toBeVisible();
    }),
  },
  {
    name: 'Profile',
    open: signedIn('Profile', undefined, async (page) => {
      // The element can be present before its text, so it is the text that is waited for.
      await expect(page.getByTestId('profile-name')).not.toBeEmpty();
    }),
  },
  { name: 'Theme', open: signedIn('Theme') },
  {
    name: 'poster editor',
    open: async (page) => {
      await openSignedIn(page);
      // Goes through a post's own button instead of openRoute, so the app itself supplies what
      // PhotoViewer opens with.
      await page.getByTestId('post-edit').first().click();
      await expect.poll(() => currentRoute(page)).toBe('PhotoViewer');
      await expect(page.getByTestId('slide-box-0')).toBeVisible();
    },
  },
  { name: 'video editor', open: openVideoEditor },
  {
    name: 'video editor, a text layer chosen',
    open: async (page) => {
      await openVideoEditor(page);
      await page.getByLabel('Text', { exact: true }).click();
      await page.getByPlaceholder('Add Text Here').fill('VOTE');
      await page.getByText('Add', { exact: true }).click();
      // A tap on the new layer chooses it: its handles show.
      const text = page.locator('[data-testid^="layer-"][data-testid$="-text"]');
      // Cuts the id out of the test id: "layer-7-text" loses its first 6 and last 5 characters and
      // leaves "7", which names the layer's box as "layer-7". The read needs exactly one text
      // layer, which holds right after adding the first.
      const id = (await text.getAttribute('data-testid'))!.slice('layer-'.length, -'-text'.length);
      await page.getByTestId(`layer-${id}`).click();
      await expect(page.getByRole('button', { name: 'Delete layer' })).toBeVisible();
    },
  },
  {
    name: 'video share',
    open: async (page) => {
      await openSignedIn(page);
      // Cached before the route opens, because the path is one of the route's params.
      const mp4File = await cacheMedia(page, 'posts/greeting.mp4', 'video_output.mp4');
      await openRoute(page, 'VideoDownloadShare', { mp4File });
      await expect(page.getByTestId('video-share-player')).toBeVisible();
    },
  },
  {
    name: 'branding preview',
    open: async (page) => {
      await openSignedIn(page);
      const card = await cacheMedia(page, 'samples/poster.png', 'branding_card.png');
      await openRoute(page, 'BrandingPreviewScreen', { card });
    },
  },
  {
    name: 'profile form',
    open: signedIn('UpdateProfile', undefined, async (page) => {
      // An input can be visible while still blank; a value in it shows that the form has been
      // filled from the profile.
      await expect(page.getByTestId('field-name-input')).not.toHaveValue('');
    }),
  },
  { name: 'my posts', open: signedIn('MyPost') },
  { name: 'business cards', open: signedIn('MyBusiness', { type: 'business' }) },
  { name: 'political cards', open: signedIn('MyPoliticalProfile', { type: 'political' }) },
  { name: 'refer and earn', open: signedIn('Refer&Earn') },
  { name: 'feedback', open: signedIn('FeedBack') },
  { name: 'wallet', open: signedIn('Withdraw') },
  { name: 'wallet transactions', open: signedIn('WalletTransaction') },
  { name: 'brochures', open: signedIn('AllBrochure') },
  { name: 'privacy policy', open: signedIn('PrivacyPolicy') },
  { name: 'terms', open: signedIn('Term & Services') },
  { name: 'video show', open: template('VideoList', 'video-template-101', 'VideoShow', 'video-show-frame') },
  {
    name: 'branding card',
    open: template('Branding', 'picture-template-201', 'BrandingCard', 'branding-card'),
  },
  {
    name: 'the centre button’s menu',
    open: async (page) => {
      await openSignedIn(page);
      await page.getByTestId('centre-button').click();
      await expect(page.getByTestId('reels-menu-create')).toBeVisible();
    },
  },
  { name: 'reels feed', open: openReels },
  {
    name: 'reels comment thread',
    open: async (page) => {
      await openReels(page);
      await page.getByTestId('reel-comment-0').click();
      await expect(page.getByTestId('comment-sheet').getByTestId('comment-1')).toBeVisible();
    },
  },
  {
    name: 'own reel player',
    open: signedIn('Create Reel', undefined, async (page) => {
      await page.getByTestId('own-reel-5').getByLabel('Play reel').click();
      await expect.poll(() => currentRoute(page)).toBe('reelsListScreen');
      // The label is the sign of playback, so this waits past the player merely being on the page.
      await expect(page.getByTestId('reel-player')).toHaveAttribute('aria-label', 'Video playing');
    }),
  },
  { name: 'survey form, second category, with errors', open: survey(2, true) },
  { name: 'survey form, third category', open: survey(3) },
  {
    name: 'reel composer, a text layer',
    open: async (page) => {
      await openComposer(page);
      await page.getByLabel('Text', { exact: true }).click();
      await page.getByPlaceholder('Add Text Here').fill('HELLO');
      await page.getByText('Add', { exact: true }).click();
      // Matches by prefix and suffix because the layer's id is not known beforehand; the text must
      // have reached the layer itself.
      await expect(page.locator('[data-testid^="reel-layer-"][data-testid$="-text"]')).toHaveValue('HELLO');
    },
  },
  { name: 'reel composer, the music list', open: openMusicList },
  {
    name: 'video and music trimmer',
    open: async (page) => {
      await openMusicList(page);
      await page.getByRole('button', { name: 'Morning Tune', exact: true }).click();
      // Waits for the full set of 10 tiles, so axe does not run on a half-filled strip.
      await expect(page.getByTestId('trim-tile')).toHaveCount(10);
    },
  },
  { name: 'agent registration', open: agent(3, 'registration-submit') },
  {
    name: 'agent dashboard',
    open: agent(1, 'booth-chart', async (page) => {
      await expect(page.getByTestId(/^dashboard-voter-/).first()).toBeVisible();
    }),
  },
  {
    name: 'agent dashboard, a searchable picker open',
    open: agent(1, 'booth-chart', async (page) => {
      await page.getByTestId('gp-picker-box').click();
      await expect(page.getByTestId('gp-picker-search')).toBeVisible();
    }),
  },
  { name: 'voter list', open: fromDashboard('open-voter-list', 'VSurveyList', 'list-voter-1003') },
  {
    name: 'voter attendance',
    open: fromDashboard('open-attendance', 'VoterAttendance', 'attendance-voter-1001'),
  },
  {
    name: 'voter card',
    open: async (page) => {
      // fromDashboard only builds the opener; the second pair of parentheses runs it on this page.
      await fromDashboard('open-voter-list', 'VSurveyList', 'list-voter-1003')(page);
      await page.getByTestId('list-voter-1003').getByTestId('open-voter-card').click();
      await expect.poll(() => currentRoute(page)).toBe('UpdateSurvey');
      await expect(page.getByTestId('voter-card-qdr')).toBeVisible();
    },
  },
  {
    name: 'voter slips',
    open: agent(1, 'booth-chart', async (page) => {
      // The slips are opened from the dashboard, after the gate has let the agent in.
      await openRoute(page, 'PrintView');
      await expect(page.getByTestId('slip-placeholder')).toBeVisible();
    }),
  },
  {
    name: 'training videos',
    open: async (page) => {
      // The players' frames get a page of their own (YouTube is not reached from here).
      await page.route('https://www.youtube.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>player</title>' }),
      );
      // Runs after the interception above is in place, since the players' frames send their
      // requests as soon as the screen is drawn.
      await signedIn('TrainingVideo')(page);
      await expect(page.getByTestId('training-player-1-frame')).toBeVisible();
    },
  },
];
