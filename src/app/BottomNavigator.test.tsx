/*
 * Draws the real tab navigator inside a stack and drives it with presses, store dispatches and
 * hardware back, then checks the screen, the navigation state and the store. Each case gets its
 * own store, optionally preloaded, while the navigation ref, the back module and the feed switch
 * are shared, so the shared values are set again before each case. The header cases swap the feed
 * for plain text, because the real feed writes the same header flag itself. The centre button
 * cases run on fake time, so that the menu's fade can be finished on demand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { back } from '@/platform/back';

import { backControl, pressBack } from '../../test/platform/back';
import { renderWithProviders } from '../../test/renderWithProviders';
import { activeBottom } from '../store/records/activeBottomSlice';
import * as profileRecord from '../store/records/profileSlice';
import type { RootState } from '../store/store';
import type { UserRecord } from '../store/types';
import { switchTheme } from '../store/records/themesSlice';
import { MENU_FADE_MS } from '../features/reels/RotatingCircularNav';
import { getThemeColor } from '../theme/getColor';
import type { PaletteName } from '../theme/palettes';
import { BottomNavigator } from './BottomNavigator';
import { goBack, navigationRef, openRoute } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';

// Lets a case swap the home feed for a plain screen, so that the navigator's own header rule shows.
const mockFeed = { plain: false };
// Jest lifts this call above the imports, so the factory loads what it needs with require. It may
// refer to mockFeed only because the name starts with "mock".
jest.mock('../features/feed/Dashboard', () => {
  const actual = jest.requireActual('../features/feed/Dashboard');
  const { createElement } = require('react');
  const { Text: PlainText } = require('react-native');
  return {
    ...actual,
    // The flag is read at each drawing, not when the module is mocked, so a beforeEach can still
    // choose the plain feed. The other exports of the module stay real.
    Dashboard: () =>
      mockFeed.plain ? createElement(PlainText, null, 'plain feed') : createElement(actual.Dashboard),
  };
});

const Stack = createStackNavigator<RootStackParamList>();

function Other() {
  return <Text>other screen</Text>;
}

/** The real tabs under a stack, with a store of their own. */
function renderTabs(preloaded?: Partial<RootState>) {
  // This handler decides a back press that no listener has taken: it steps back while the
  // navigation has somewhere to go and leaves the app otherwise. On Profile it can go back, on
  // Dashboard it cannot.
  back.setDefaultHandler(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
    else back.exitApp();
  });
  // Passing navigationRef ties openRoute and goBack to this tree. Theme is a second stack route,
  // so that a case can cover the tabs with another screen.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomNavigator" component={BottomNavigator} />
        <Stack.Screen name="Theme" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloaded },
  );
}

/**
 * Only the theme record is preloaded; a case that passes it says nothing about the other records.
 */
const themed = (currentTheme: PaletteName): Partial<RootState> => ({ theme: { currentTheme } });

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const centre = () => screen.getByTestId('centre-button');
/**
 * The query form gives null when the header is hidden, so absence can be asserted; the getters
 * above throw instead.
 */
const darkSwitch = () => screen.queryByTestId('dark-switch');

// Both values live at module level and would carry over: an exit counted in one case would spoil
// the count of 1 expected in another.
beforeEach(() => {
  mockFeed.plain = false;
  backControl.exited = 0;
});

describe('the tab bar', () => {
  it('starts on Dashboard, with the tabs in bar order and no label under the centre tab', () => {
    renderTabs();
    // The order of the test IDs found is the order in the bar, so this also fails if a tab is
    // moved, added or dropped.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(
      ['Dashboard', 'VideoList', 'Create Reel', 'Branding', 'Profile'].map((n) => `tab-${n}`),
    );
    expect(tab('Dashboard')).toBeSelected();
    for (const [name, icon, size] of [
      ['Dashboard', 'house', 20],
      ['VideoList', 'handshake', 25],
      ['Branding', 'ranking-star', 25],
      ['Profile', 'user', 20],
    ] as const) {
      expect(within(tab(name)).getByText(name)).toBeOnTheScreen();
      // The bar stacks an active and an inactive copy of each icon, so the lookup finds more than
      // one; their size and solid style are alike and the first will do.
      expect(within(tab(name)).getAllByTestId(`icon-${icon}`)[0].props).toMatchObject({ solid: true, size });
    }
    // The pattern needs at least one character, so the tab's empty label does not count as text.
    expect(within(tab('Create Reel')).queryAllByText(/./)).toHaveLength(0);
  });

  it('gives the bar and the selected tab the palette colours, redrawn when the theme changes', () => {
    const { store } = renderTabs();
    // Collects the colours of all copies of the house icon. The inactive copy has another tint,
    // which is why the checks use toContain rather than equality.
    const houseColours = () =>
      within(tab('Dashboard'))
        .getAllByTestId('icon-house')
        .map((i) => i.props.color);
    expect(houseColours()).toContain('#4F2AB6FF');
    act(() => {
      store.dispatch(switchTheme('orange'));
    });
    expect(houseColours()).toContain('#C31C0D');
    // The centre button is drawn outside the row of tabs and gets the colour as a prop, so it is
    // checked apart from the icons.
    expect(StyleSheet.flatten(centre().props.style).backgroundColor).toBe('#C31C0D');
  });

  it('shows a titled header on VideoList and none on Profile', () => {
    renderTabs();
    fireEvent.press(screen.getByText('VideoList'));
    expect(tab('VideoList')).toBeSelected();
    // One match is the tab's label and the other the header title. Profile, with its header off,
    // leaves just the label, hence the single match below.
    expect(screen.getAllByText('VideoList')).toHaveLength(2);
    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Profile')).toHaveLength(1);
  });
});

describe('the dark switch', () => {
  // The switch knows two outcomes, dark and default, whatever palette was in use. Turning it off
  // from orange-dark therefore gives default, not orange, and turning it on from blue gives dark,
  // not blue-dark.
  it.each<[PaletteName, boolean, string, string, PaletteName]>([
    ['blue', false, 'sun', 'yellow', 'dark'],
    ['default', false, 'sun', 'yellow', 'dark'],
    ['orange-dark', true, 'moon', '#000000', 'default'],
    ['blue-dark', true, 'moon', '#000000', 'default'],
  ])('theme %s: checked %p with a %s in %s; pressing gives %s', (theme, checked, icon, colour, after) => {
    const { store } = renderTabs(themed(theme));
    if (checked) expect(darkSwitch()).toBeChecked();
    else expect(darkSwitch()).not.toBeChecked();
    // The moon takes the palette's "white" entry, which is #000000 in the dark palettes of this
    // table, while the sun is a fixed yellow.
    expect(within(darkSwitch()!).getByTestId(`icon-${icon}`).props).toMatchObject({
      size: 16,
      color: colour,
    });
    fireEvent.press(darkSwitch()!);
    expect(store.getState().theme.currentTheme).toBe(after);
    if (checked) expect(darkSwitch()).not.toBeChecked();
    else expect(darkSwitch()).toBeChecked();
  });

  it('draws the track and knob in the primary colour when on, grey when off', () => {
    renderTabs(themed('blue-dark'));
    const colours = () => {
      // The knob is the track's first child and has no test ID of its own, so it is reached
      // through the track.
      const track = darkSwitch()!;
      const knob = track.children[0] as typeof track;
      return [
        StyleSheet.flatten(track.props.style).backgroundColor,
        StyleSheet.flatten(knob.props.style).backgroundColor,
      ];
    };
    expect(colours()).toEqual(['#63B3ED', '#63B3ED']);
    fireEvent.press(darkSwitch()!);
    // Pressing moves blue-dark to default. The off colours are fixed names and do not come from
    // the palette.
    expect(colours()).toEqual(['lightgray', 'gray']);
  });
});

describe('the home header', () => {
  // The real feed would set the flag to true again while focused, and the hidden header could
  // never be observed.
  beforeEach(() => {
    mockFeed.plain = true;
  });

  it('hides while activeBottom is false and returns on a press of the Dashboard tab', () => {
    const { store } = renderTabs();
    expect(darkSwitch()).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    act(() => {
      store.dispatch(activeBottom(false));
    });
    expect(darkSwitch()).toBeNull();
    expect(screen.getByText('plain feed')).toBeOnTheScreen();
    // Dashboard is selected already, so no focus changes here; the header can come back only
    // through the tab's press listener.
    fireEvent.press(screen.getByText('Dashboard'));
    expect(darkSwitch()).toBeOnTheScreen();
  });

  it('returns on a press of the house icon, which also selects Dashboard', () => {
    const { store } = renderTabs();
    fireEvent.press(screen.getByText('Branding'));
    act(() => {
      store.dispatch(activeBottom(false));
    });
    // The press lands on the icon's own Pressable, not on the tab button around it, so this case
    // covers the icon's handler: it must both set the flag and open the route.
    fireEvent.press(within(tab('Dashboard')).getAllByTestId('icon-house')[0]);
    expect(tab('Dashboard')).toBeSelected();
    expect(store.getState().activeBottom.activeBottom).toBe(true);
    expect(darkSwitch()).toBeOnTheScreen();
  });
});

describe('the centre button', () => {
  // The menu fades over 800 ms; fake time lets each case finish its fade.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Any fade still under way is run out inside act while the fake clock is in place; its
  // completion would otherwise reach a tree that is no longer being watched.
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('opens and then closes the menu, leaving the selected tab as it was', () => {
    // The spy records the calls and still lets the real animation run, so the menu can finish its
    // fade and go away.
    const fades = jest.spyOn(Animated, 'timing');
    renderTabs();
    expect(screen.queryByTestId('reels-menu')).toBeNull();
    fireEvent.press(centre());
    expect(centre()).toBeExpanded();
    expect(within(centre()).getByTestId('icon-xmark').props).toMatchObject({ size: 30, color: 'white' });
    expect(screen.getByTestId('reels-menu').props.pointerEvents).toBe('auto');
    fireEvent.press(centre());
    expect(centre()).not.toBeExpanded();
    expect(within(centre()).getByTestId('icon-grip')).toBeOnTheScreen();
    expect(tab('Dashboard')).toBeSelected();

    // Fading out it is still drawn, but lets touches through; once faded it is gone.
    expect(screen.getByTestId('reels-menu').props.pointerEvents).toBe('none');
    // Advancing by exactly the fade's length is enough to remove the menu.
    act(() => {
      jest.advanceTimersByTime(MENU_FADE_MS);
    });
    expect(screen.queryByTestId('reels-menu')).toBeNull();
    // From the first drawing on, every change runs the fade on the native driver.
    const menuFades = fades.mock.calls.map(([, config]) => config).filter((c) => c.duration === MENU_FADE_MS);
    // The targets read in order: 0 at the first drawing with the menu closed, 1 on opening, 0 on
    // closing. Filtering by duration leaves out animations started by other components.
    expect(menuFades).toEqual(
      [0, 1, 0].map((toValue) => ({ toValue, duration: 800, useNativeDriver: true })),
    );
    fades.mockRestore();
  });

  it('draws the menu as a primary half disc with white glyphs, "Create" over "Reels"', () => {
    renderTabs(themed('orange'));
    fireEvent.press(centre());
    const disc = screen.getByTestId('reels-menu');
    // The corner radius of 111 is half the width of 222, which rounds the top into a half circle.
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 222,
      height: 118,
      bottom: 75,
      borderTopLeftRadius: 111,
      backgroundColor: getThemeColor('primary', 'orange'),
    });
    const create = within(screen.getByTestId('reels-menu-create'));
    expect(create.getAllByText(/.+/).map((line) => line.props.children)).toEqual(['Create', 'Reels']);
    expect(create.getByTestId('icon-clapperboard').props).toMatchObject({ size: 30, color: 'white' });
    const reels = within(screen.getByTestId('reels-menu-reels'));
    expect(reels.getByTestId('icon-photo-film').props).toMatchObject({ size: 30, color: 'white' });
    expect(StyleSheet.flatten(reels.getByText('Reels').props.style)).toMatchObject({
      fontSize: 12,
      color: 'white',
    });
  });

  // The two ways out differ: pressing a tab fires its press listener, while opening by name fires
  // none and relies on the blur of the tab being left.
  it.each([
    ['a press on another tab', () => fireEvent.press(screen.getByText('Branding'))],
    ['opening a tab by name', () => act(() => openRoute('Profile'))],
  ])('closes the menu on %s', (_, leave) => {
    renderTabs();
    fireEvent.press(centre());
    leave();
    expect(centre()).not.toBeExpanded();
    expect(tab('Dashboard')).not.toBeSelected();
  });

  it('"Create Reels" selects the Create Reel tab and closes the menu', () => {
    renderTabs();
    fireEvent.press(centre());
    fireEvent.press(screen.getByLabelText('Create Reels'));
    expect(tab('Create Reel')).toBeSelected();
    expect(centre()).not.toBeExpanded();
  });

  // Dashboard stays focused here, so no blur can close the menu; the closing has to come from
  // choosing the option.
  it('"Reels" closes the menu and, with no such route yet, changes nothing else', () => {
    renderTabs();
    fireEvent.press(centre());
    fireEvent.press(screen.getByLabelText('Reels'));
    expect(centre()).not.toBeExpanded();
    expect(tab('Dashboard')).toBeSelected();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomNavigator']);
  });
});

describe('hardware back', () => {
  // The first press returns to the initial tab without a prompt. From there each press opens the
  // prompt, and only its Exit button raises the exit count, so cancelling leaves it at 0.
  it('goes from Profile to Dashboard, then asks before leaving the app', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Profile'));
    act(() => {
      pressBack();
    });
    expect(tab('Dashboard')).toBeSelected();
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();

    act(() => {
      pressBack();
    });
    expect(screen.getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(backControl.exited).toBe(0);

    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByText('Exit'));
    expect(backControl.exited).toBe(1);
  });

  // Dashboard stays mounted under the Theme screen, so this shows that its prompt does not take a
  // press meant for the screen on top. The press just removes Theme from the stack.
  it('leaves Dashboard alone while a stack screen lies above the tabs', () => {
    renderTabs();
    act(() => openRoute('Theme'));
    act(() => {
      pressBack();
    });
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomNavigator']);
  });
});

describe('the home feed', () => {
  const header = (store: { getState(): RootState }) => store.getState().activeBottom.activeBottom;

  it('brings the header back at once whenever another screen hides it while the feed is focused', () => {
    const { store } = renderTabs();
    act(() => {
      // The dispatch hides the header, and the focused feed answers inside the same act, so the
      // store already holds true at the next line.
      store.dispatch(activeBottom(false));
    });
    expect(header(store)).toBe(true);
    expect(darkSwitch()).toBeOnTheScreen();
  });

  it.each([
    ['a press on its tab', () => fireEvent.press(tab('Create Reel'))],
    [
      'the "Create Reels" option of the centre menu',
      () => {
        fireEvent.press(centre());
        fireEvent.press(screen.getByLabelText('Create Reels'));
      },
    ],
  ])('leaves the header hidden while Create Reel is visible, reached by %s', (_, reachCreateReel) => {
    const { store } = renderTabs();
    reachCreateReel();
    expect(tab('Create Reel')).toBeSelected();
    expect(header(store)).toBe(false);
    // The flag is false already; sending it again shows that the feed, now out of focus, no longer
    // answers by setting it to true.
    act(() => {
      store.dispatch(activeBottom(false));
    });
    expect(header(store)).toBe(false);

    fireEvent.press(screen.getByText('Dashboard'));
    expect(header(store)).toBe(true);
    expect(darkSwitch()).toBeOnTheScreen();
  });

  it('sets the header back to true when it regains focus', () => {
    const { store } = renderTabs();
    fireEvent.press(screen.getByText('Branding'));
    act(() => {
      store.dispatch(activeBottom(false));
    });
    expect(header(store)).toBe(false);
    // Opening by name fires no tab press, so the flag can only have been set by the feed gaining
    // focus.
    act(() => openRoute('Dashboard'));
    expect(header(store)).toBe(true);
  });

  it('asks for the profile each time it gains or loses focus', () => {
    // The record's action creator is replaced by one giving a plain action, so calls are counted
    // and no request is made.
    const request = jest
      .spyOn(profileRecord, 'profile')
      .mockImplementation(((args: unknown) => ({ type: 'test/profile', payload: args })) as never);
    const user: UserRecord = {
      id: 7,
      role: 0,
      name: 'Asha Rao',
      email: 'asha@example.com',
      number: '+919876543210',
      designation: 'Ward member',
      refer_id: 'R7',
      state: 1,
      district: 2,
      profile_pic: '',
      is_completed: true,
    };
    // The same user is put in both records, so the Profile screen has a name and email to show and
    // the requests have an id to carry.
    renderTabs({
      login: { loading: false, error: null, data: { code: 200, message: '', user } },
      profile: { loading: false, error: null, data: { code: 200, message: '', user } },
    });
    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dashboard'));
    // The three calls are the first focus on launch, the loss of focus when Profile opens and the
    // focus regained on return.
    expect(request.mock.calls).toEqual([[{ user_id: 7 }], [{ user_id: 7 }], [{ user_id: 7 }]]);
    request.mockRestore();
  });
});
