// Every pressable of the main road's screens, with the header, tab bar and dialogs around them, has a role
// and a name for TalkBack. The real route table runs against the local dev server, so the screens draw what
// they draw for a signed-in user.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fs } from '@/platform/fs';

import { CATALOGUE } from './fixtures/surveyCatalogue';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { request } from '../devserver/test-http';
import { MEDIA_ROOT } from '../src/api/endpoints';
import { RootStack } from '../src/app/RootStack';
import { createAPISurveyDataTable, getDBConnection, upsertAPISurveyData } from '../src/db/surveyDb';
import { navigationRef, openRoute } from '../src/navigation/navigationRef';
import type { OpenableName, OpenableParamList } from '../src/navigation/types';
import { createAppStore } from '../src/store/store';
import { StoreProvider } from '../src/store/StoreProvider';
import { loadBeforeTests } from './oneTimeCosts';
import { fsControl } from './platform/fs';
import { networkControl } from './platform/network';
import { videoPlayerControl } from './platform/videoPlayer';
import { unnamedPressables } from './pressables';

/**
 * A screen of the check: how to reach it from the tabs, the test id that shows it is drawn, and what to do
 * on it before the check.
 */
interface CheckedScreen {
  name: string;
  open: () => Promise<void> | void;
  ready: string;
  then?: () => Promise<void>;
}

const MEDIA = path.resolve(__dirname, '../devserver/fixtures/media');

const route =
  <N extends OpenableName>(name: N, params?: OpenableParamList[N]) =>
  () =>
    (openRoute as (n: N, p?: OpenableParamList[N]) => void)(name, params);

/** Lets the app download a media file of the dev server, at the address it asks for. */
function serveMedia(media: string): void {
  fsControl.serve(`${MEDIA_ROOT}${media}`, { status: 200, data: readFileSync(path.join(MEDIA, media)) });
}

/** Puts a media file of the dev server into the caches folder, as the screens that open these do. */
async function cacheMedia(media: string, name: string): Promise<string> {
  const url = `${server.mainRoot}/${media}`;
  fsControl.serve(url, { status: 200, data: readFileSync(path.join(MEDIA, media)) });
  const target = `${fs.folder('caches')}/${name}`;
  await fs.download(url, target);
  return target;
}

/** A template tab, then a tap on the tile `tile`, and the screen it opens. */
const openTemplate = (tab: 'VideoList' | 'Branding', tile: string, opened: string): CheckedScreen => ({
  name: tab === 'VideoList' ? 'video show' : 'branding card',
  open: route(tab),
  ready: tile,
  then: async () => {
    if (tab === 'VideoList') serveMedia('branding/rally.mp4');
    // The grid draws again when its list arrives: the press goes to the tile as it is then.
    await waitFor(() =>
      fireEvent.press(within(screen.getAllByTestId(tile)[0]).getByRole('button', { name: 'Open template' })),
    );
    await screen.findAllByTestId(opened, {}, { timeout: 10_000 });
  },
});

/** The reel composer on a picked portrait video, and what to do on it. */
function composer(name: string, then?: () => Promise<void>): CheckedScreen {
  return {
    name,
    open: async () => {
      const picked = `${fs.folder('caches')}/picked.mp4`;
      videoPlayerControl.setNaturalSize({ width: 720, height: 1280 });
      videoPlayerControl.setDuration(6.4);
      await fs.writeBase64(picked, Buffer.from('picked media').toString('base64'));
      openRoute('Reels Post', { uriData: { path: picked } as never });
    },
    ready: 'reel-composer',
    then,
  };
}

/** The composer's music list, open. */
async function openMusicList(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Audio'));
  fireEvent.press(await screen.findByTestId('reel-add-music'));
  await screen.findByTestId('music-search', {}, { timeout: 10_000 });
}

/** The reels feed laid out at a phone's height (the test renderer lays nothing out), its first page drawn. */
async function reelsLaidOut(): Promise<void> {
  fireEvent(screen.getByTestId('reels-screen').children[0] as never, 'layout', {
    nativeEvent: { layout: { width: 412, height: 800 } },
  });
  await screen.findByTestId('reel-page-0', {}, { timeout: 10_000 });
}

/** The agent's dashboard, then a press on its button `button`, and what shows the screen it opens. */
const fromDashboard = (name: string, button: string, opened: string): CheckedScreen => ({
  name,
  open: route('VoterSurvey'),
  ready: 'booth-chart',
  then: async () => {
    fireEvent.press(screen.getByTestId(button));
    await screen.findAllByTestId(opened, {}, { timeout: 10_000 });
  },
});

/** The survey form on the stored catalogue, with the category of `id` open (the first one is open at start). */
function surveyWith(name: string, id: number): CheckedScreen {
  return {
    name,
    open: async () => {
      const db = await getDBConnection();
      await createAPISurveyDataTable(db);
      await upsertAPISurveyData(db, CATALOGUE);
      openRoute('Survey');
    },
    ready: `survey-category-${id}`,
    then: async () => {
      if (id !== 1) fireEvent.press(screen.getByTestId(`survey-category-${id}-header`));
      await screen.findAllByTestId(`survey-q-${id}-${CATALOGUE[id - 1].question[0].id}`);
    },
  };
}

// A new screen joins the check with one entry here.
const SCREENS: CheckedScreen[] = [
  { name: 'Login', open: route('Login'), ready: 'login-screen' },
  { name: 'phone sign-in', open: route('EnterPhone'), ready: 'enter-phone-screen' },
  { name: 'intro, first page', open: route('Splash1'), ready: 'intro-screen' },
  { name: 'intro, second page', open: route('Splash2'), ready: 'intro-screen-2' },
  { name: 'Dashboard', open: route('Dashboard'), ready: 'post-edit' },
  { name: 'VideoList', open: route('VideoList'), ready: 'video-template-101' },
  { name: 'Create Reel', open: route('Create Reel'), ready: 'own-reel-5' },
  { name: 'Branding', open: route('Branding'), ready: 'picture-template-201' },
  { name: 'Profile', open: route('Profile'), ready: 'profile-screen' },
  { name: 'Theme', open: route('Theme'), ready: 'theme-screen' },
  {
    name: 'poster editor',
    open: async () => {
      openRoute('Dashboard');
      fireEvent.press((await screen.findAllByTestId('post-edit'))[0]);
    },
    ready: 'slide-box-0',
  },
  {
    name: 'video editor',
    open: route('VideoEditor'),
    ready: 'video-editor',
    // The base picture and music, as the feed hands them over.
    then: async () => {
      const cachegifPath = await cacheMedia('feed/banner.png', 'rendered.png');
      const cacheMusicPath = await cacheMedia('feed/tune.m4a', 'music.mp4');
      store.dispatch({
        type: 'videoEditor/setVideo',
        payload: {
          gifurl: 'feed/banner.png',
          songurl: 'feed/tune.m4a',
          paused: true,
          cachegifPath,
          cacheMusicPath,
        },
      });
      await screen.findAllByTestId('video-editor-base');
    },
  },
  {
    name: 'video share',
    open: async () =>
      openRoute('VideoDownloadShare', { mp4File: await cacheMedia('posts/greeting.mp4', 'out.mp4') }),
    ready: 'video-share-player',
  },
  {
    name: 'branding preview',
    open: async () =>
      openRoute('BrandingPreviewScreen', {
        card: await cacheMedia('samples/poster.png', 'branding_card.png'),
      }),
    ready: 'branding-preview-card',
  },
  { name: 'profile form', open: route('UpdateProfile'), ready: 'profile-form' },
  { name: 'my posts', open: route('MyPost'), ready: 'my-post-screen' },
  { name: 'business cards', open: route('MyBusiness', { type: 'business' }), ready: 'my-business-page' },
  {
    name: 'political cards',
    open: route('MyPoliticalProfile', { type: 'political' }),
    ready: 'my-business-page',
  },
  { name: 'refer and earn', open: route('Refer&Earn'), ready: 'refer-screen' },
  { name: 'feedback', open: route('FeedBack'), ready: 'feedback-screen' },
  { name: 'wallet', open: route('Withdraw'), ready: 'withdraw-screen' },
  { name: 'wallet transactions', open: route('WalletTransaction'), ready: 'wallet-screen' },
  { name: 'brochures', open: route('AllBrochure'), ready: 'brochure-screen' },
  { name: 'privacy policy', open: route('PrivacyPolicy'), ready: 'privacy-screen' },
  openTemplate('VideoList', 'video-template-101', 'video-show-player'),
  openTemplate('Branding', 'picture-template-201', 'branding-card'),
  {
    name: 'the centre button’s menu',
    open: route('Dashboard'),
    ready: 'post-edit',
    then: async () => {
      fireEvent.press(screen.getByTestId('centre-button'));
      await screen.findByTestId('reels-menu-create');
    },
  },
  { name: 'reels feed', open: route('Reels'), ready: 'reels-screen', then: reelsLaidOut },
  {
    name: 'reels comment thread',
    open: route('Reels'),
    ready: 'reels-screen',
    then: async () => {
      await reelsLaidOut();
      fireEvent.press(screen.getByTestId('reel-comment-0'));
      await screen.findByTestId('comment-1', {}, { timeout: 10_000 });
    },
  },
  { name: 'agent dashboard', open: route('VoterSurvey'), ready: 'booth-chart' },
  fromDashboard('agent dashboard, a searchable picker open', 'gp-picker-box', 'gp-picker-search'),
  fromDashboard('voter list', 'open-voter-list', 'list-voter-1003'),
  fromDashboard('voter attendance', 'open-attendance', 'attendance-voter-1001'),
  {
    name: 'voter card',
    open: route('VoterSurvey'),
    ready: 'booth-chart',
    then: async () => {
      fireEvent.press(screen.getByTestId('open-voter-list'));
      const voter = await screen.findByTestId('list-voter-1003', {}, { timeout: 10_000 });
      fireEvent.press(within(voter).getByTestId('open-voter-card'));
      await screen.findByTestId('voter-card-qdr', {}, { timeout: 10_000 });
    },
  },
  composer('reel composer'),
  composer('reel composer, the music list', openMusicList),
  surveyWith('survey form', 1),
  surveyWith('survey form, second category', 2),
  surveyWith('survey form, third category', 3),
  { name: 'training videos', open: route('TrainingVideo'), ready: 'training-video-1' },
];

/** fetch over node:http to the dev server, on the ports it took (Jest's preset replaces the runtime's fetch). */
async function devFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = String(input)
    .replace(/^http:\/\/127\.0\.0\.1:4000/, server.mainRoot)
    .replace(/^http:\/\/127\.0\.0\.1:8080/, server.voterRoot);
  const body = typeof init.body === 'string' || init.body == null ? init.body : undefined;
  const reply = await request(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: body ?? undefined,
    signal: init.signal,
  }).catch(() => {
    throw new TypeError('Network request failed');
  });
  return new Response(new Uint8Array(reply.body), { status: reply.status });
}

let server: RunningDevServer;
let store: ReturnType<typeof createAppStore>['store'];

loadBeforeTests(
  async () => {
    server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
  },
  () => import('../src/features/account/accountScreens'),
  () => import('../src/features/poster/posterScreens'),
  () => import('../src/features/videoEditor/videoEditorScreens'),
  () => import('../src/features/branding/brandingScreens'),
  () => import('../src/features/cards/cardsScreens'),
  () => import('../src/features/fieldwork/fieldworkScreens'),
  () => import('../src/features/reels/reelsScreens'),
);

afterAll(async () => {
  await server?.stop();
});

let user: unknown;

beforeAll(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(devFetch as typeof fetch);
  // The preset's picture loader cannot measure: every picture is 360 by 480.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(360, 480));
  // Asha (user 1), signed in with a complete profile and past the intro.
  user = (await request(`${server.mainRoot}/${server.apiKey}/profile?user_id=1`)).json().user;
});

/** The app's stack on the tabs, signed in. */
async function renderSignedIn() {
  networkControl.setConnected(true);
  videoPlayerControl.reset();
  store = createAppStore({
    preloaded: { login: { loading: false, error: null, data: { code: 200, message: '', user } } } as never,
  }).store;
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => openRoute('BottomNavigator'));
}

describe('every pressable has a role and a name', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('on %s', async (_, checked) => {
    await renderSignedIn();
    await act(async () => {
      await checked.open();
    });
    expect((await screen.findAllByTestId(checked.ready, {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
    await checked.then?.();
    // Let the replies the screen asked for arrive and draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unnamedPressables(screen.root)).toEqual([]);
  });
});
