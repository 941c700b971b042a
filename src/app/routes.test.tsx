import { isLazyScreen } from '../navigation/lazyScreen';
import { assembleRoutes, MAIN_CHUNK_ROUTES, ROUTE_FRAGMENTS, ROUTES } from './routes';

const Screen = () => null;

describe('the route table', () => {
  it('registers the built routes in this order, "Splash" first', () => {
    expect(ROUTES.map((route) => route.name)).toEqual([
      'Splash',
      'Splash1',
      'Splash2',
      'Login',
      'EnterPhone',
      'Verification',
      'BottomNavigator',
      'ProfileScreen',
      'MyPost',
      'Survey',
      'VoterSurvey',
      'TrainingVideo',
      'VSurveyList',
      'VoterAttendance',
      'PrintView',
      'UpdateSurvey',
      'VideoShow',
      'PrivacyPolicy',
      'Refer&Earn',
      'FeedBack',
      'Withdraw',
      'WalletTransaction',
      'PrivacyScreen',
      'Term & Services',
      'UpdateProfile',
      'CreateProfile',
      'MyBusiness',
      'MyPoliticalProfile',
      'PoliticalProfile',
      'BusinessProfile',
      'AllBrochure',
      'PhotoViewer',
      'Greet',
      'AllGreetingData',
      'VideoEditor',
      'VideoDownloadShare',
      'Reels',
      'Reels Post',
      'Theme',
      'reelsListScreen',
      'ManualBgRemover',
      'BrandingCard',
      'BrandingPreviewScreen',
      'VideoCreate',
      'PreviewCreateVideo',
      'ImageCreate',
    ]);
  });

  it('takes each fragment route in table order, whatever the order of the fragments', () => {
    const names = assembleRoutes([
      { Theme: { component: Screen }, Reels: { component: Screen } },
      { Login: { component: Screen }, ImageCreate: { component: Screen } },
    ]).map((route) => route.name);
    expect(names).toEqual(['Login', 'Reels', 'Theme', 'ImageCreate']);
  });

  it('loads every screen off the way to Login and the tabs in a chunk of its own', () => {
    const lazyOrNot = ROUTES.map((route) => [route.name, isLazyScreen(route.component)]);
    expect(lazyOrNot).toEqual(ROUTES.map((route) => [route.name, !MAIN_CHUNK_ROUTES.includes(route.name)]));
  });

  it('refuses a route registered by two fragments', () => {
    expect(() => assembleRoutes([...ROUTE_FRAGMENTS, { Login: { component: Screen } }])).toThrow(
      'Route "Login" is registered by 2 fragments',
    );
  });
});
