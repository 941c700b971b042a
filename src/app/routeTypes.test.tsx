// Compile-time checks of the route seams: each `@ts-expect-error` line must fail to typecheck, so a
// loosened type shows up as an unused directive. At run time the calls find no container and do nothing.
import type { ComponentType } from 'react';

import { navigationRef, openRoute, resetStack } from '../navigation/navigationRef';
import {
  TAB_NAMES,
  type RootStackScreenProps,
  type RouteFragment,
  type RouteName,
  type TabName,
} from '../navigation/types';
import { ROUTE_NAMES } from './routes';

type Unlisted<All, Listed> = [Exclude<All, Listed>] extends [never] ? 'none' : Exclude<All, Listed>;

describe('route types', () => {
  it('list every route and tab once, in their order lists', () => {
    const everyRoute: Unlisted<RouteName, (typeof ROUTE_NAMES)[number]> = 'none';
    const everyTab: Unlisted<TabName, (typeof TAB_NAMES)[number]> = 'none';
    expect([everyRoute, everyTab]).toEqual(['none', 'none']);
    expect(ROUTE_NAMES).toHaveLength(46);
    expect(new Set(ROUTE_NAMES).size).toBe(46);
    expect(ROUTE_NAMES[0]).toBe('Splash');
  });

  it('refuse misspelt names and wrong parameters', () => {
    expect(navigationRef.isReady()).toBe(false);

    openRoute('CreateProfile', { isNewUser: true });
    openRoute('UpdateProfile');
    openRoute('PhotoViewer');
    openRoute('PhotoViewer', { activeIconDetails: 'daily' });
    openRoute('BottomNavigator', { screen: 'Profile' });
    openRoute('Dashboard');
    openRoute('Reels Post', { uriData: { path: '/c/clip.mp4', mime: 'video/mp4' } });
    openRoute('ManualBgRemover', { originalImage: 'data:,a', bgRemovedImage: 'data:,b' });
    resetStack([{ name: 'Login' }]);
    resetStack([{ name: 'Dashboard' }]);

    // @ts-expect-error a misspelt route
    openRoute('Profle');
    // @ts-expect-error a route that needs parameters opened without them
    openRoute('CreateProfile');
    // @ts-expect-error a misspelt parameter
    openRoute('VideoDownloadShare', { mp4file: '/c/v.mp4' });
    // @ts-expect-error a parameter of the wrong type
    openRoute('MyBusiness', { type: 'shop' });
    // @ts-expect-error parameters for a route that takes none
    openRoute('Login', { isNewUser: true });
    openRoute('ManualBgRemover', {
      originalImage: 'data:,a',
      bgRemovedImage: 'data:,b',
      // @ts-expect-error a callback of the wrong shape
      onImageSelect: (size: number) => size,
    });
    // @ts-expect-error a tab that does not exist
    openRoute('BottomNavigator', { screen: 'Home' });
    // @ts-expect-error a reset naming a route neither navigator has
    resetStack([{ name: 'Home' }]);
    // @ts-expect-error a reset mixing stack routes and tabs
    resetStack([{ name: 'Login' }, { name: 'Dashboard' }]);
    // @ts-expect-error the ref is typed too
    navigationRef.navigate('Splash2', { isNewUser: true });
  });

  it('refuse a route table entry under a wrong name or with a screen reading other parameters', () => {
    const Share: ComponentType<RootStackScreenProps<'VideoDownloadShare'>> = () => null;
    const fragments: RouteFragment[] = [
      { VideoDownloadShare: { component: Share } },
      // @ts-expect-error a screen that reads `mp4File` registered under a route that gives `card`
      { BrandingPreviewScreen: { component: Share } },
      // @ts-expect-error a misspelt route
      { Splsh: { component: () => null } },
    ];
    expect(fragments).toHaveLength(3);
  });
});
