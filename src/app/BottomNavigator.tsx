/*
 * Draws the five main tabs, the home header and a round button standing over the middle of the bar
 * that opens the reels menu. The screens come from the feature registry and are looked up once at
 * load. Whether the menu is open is local state, passed down to the bar, the button and the menu,
 * while the theme and the header's visibility come from the store. Presses on tabs, icons and the
 * switch either dispatch to the store or change that local state, and the navigator is drawn again
 * from the result.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SearchComponent } from '../features/feed';
import { RotatingCircularNav } from '../features/reels';
import { activeBottom } from '../store/records/activeBottomSlice';
import { switchTheme } from '../store/records/themesSlice';
import type { PaletteName } from '../theme/palettes';
import { getThemeColor } from '../theme/getColor';
import { webAria } from '../ui/webAria';
import { windowWidth } from '../utils/window';
import { openRoute } from '../navigation/navigationRef';
import type { RootStackScreenProps, TabName, TabParamList } from '../navigation/types';
import { tabScreens } from './features';

const logo = require('../assets/images/logo.png');

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Looked up at module level, so each tab keeps one component identity; components made while
 * drawing would be mounted anew each time and lose their state.
 */
const TABS = tabScreens();
/** The screen the feature that draws the tab gives it. */
function tabScreen(name: TabName) {
  const screen = TABS[name];
  // Since the lookups below run at load, a tab without a screen stops the app at once, naming the
  // tab, rather than failing when the tab is opened.
  if (!screen) throw new Error(`No feature draws the tab "${name}"`);
  return screen;
}
const Dashboard = tabScreen('Dashboard');
const VideoList = tabScreen('VideoList');
const CreateReel = tabScreen('Create Reel');
const Branding = tabScreen('Branding');
const Profile = tabScreen('Profile');

/**
 * The themes that count as dark for the switch. A dark palette left out of this list would show
 * the switch as off.
 */
const DARK_THEMES: readonly PaletteName[] = ['dark', 'blue-dark', 'orange-dark'];
/**
 * Sizes the switch: the track is twice the knob's width, 44 by 22, so the knob fills one half and
 * slides to the other.
 */
const KNOB = 22;
const CENTRE = 60;

type Props = RootStackScreenProps<'BottomNavigator'>;

/** The five main tabs with the home header and the raised reels button. */
export function BottomNavigator({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.currentTheme);
  // Governs the Dashboard header only; the other tabs set theirs without it.
  const isActiveBottom = useAppSelector((s) => s.activeBottom.activeBottom);
  const [rotate, setRotate] = useState(false);

  const color = (key: string) => getThemeColor(key, theme);
  // Works from the latest state, so two presses before a redraw still cancel out.
  const toggleRotation = () => setRotate((open) => !open);
  // Sets the state outright instead of flipping it, so it can run several times for one tab
  // change, from a press and then a blur, without opening the menu again.
  const closeMenu = () => setRotate(false);

  // The house icon has its own Pressable, which takes the touch before the tab button does. The
  // tab's press listener then does not run, so this handler shows the header and opens the route
  // itself.
  const navigateToHome = () => {
    dispatch(activeBottom(true));
    openRoute('Dashboard');
  };

  // Shared by the tabs with a coloured title bar; each spreads it first and then adds its own
  // title.
  const tabHeader: BottomTabNavigationOptions = {
    headerStyle: { backgroundColor: color('primary') },
    headerTitleStyle: { fontWeight: 'bold' },
    headerTintColor: '#fff',
  };

  // The blur listener closes the menu whenever a tab loses focus, also when a route is opened by
  // name. The press listeners on the tabs are still needed for pressing the tab already selected,
  // where nothing blurs. With backBehavior set to firstRoute, back from another tab leads to
  // Dashboard, whatever tabs were visited in between.
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      backBehavior="firstRoute"
      screenListeners={{ blur: closeMenu }}
      tabBar={(props) => (
        <TabBarWithCentre
          bar={props}
          rotate={rotate}
          primary={color('primary')}
          onToggle={toggleRotation}
          menu={
            <RotatingCircularNav rotate={rotate} navigation={navigation} onOptionSelect={toggleRotation} />
          }
        />
      )}
      screenOptions={{
        tabBarStyle: { backgroundColor: color('white') },
        tabBarActiveTintColor: color('primary'),
      }}
    >
      <Tab.Screen
        name="Dashboard"
        component={Dashboard}
        listeners={{
          // Runs before the navigator's own handling and does not prevent it, so the tab is still
          // selected. It also brings a hidden header back when Dashboard is in focus already.
          tabPress: () => {
            dispatch(activeBottom(true));
            closeMenu();
          },
        }}
        options={{
          tabBarLabel: 'Dashboard',
          tabBarButtonTestID: 'tab-Dashboard',
          // The tab itself is the control a screen reader offers; the icon's own press is for touch.
          tabBarIcon: ({ color: tint }) => (
            <Pressable onPress={navigateToHome} hitSlop={10} accessible={false} focusable={false}>
              <FontAwesome6 name="house" solid size={20} color={tint} />
            </Pressable>
          ),
          headerShown: isActiveBottom,
          // No title beside the logo (and so no empty heading).
          headerTitle: () => null,
          headerStyle: {
            backgroundColor: color('white'),
            elevation: 5,
            borderBottomWidth: 1,
            borderBottomColor: color('200'),
          },
          headerLeft: () => (
            // The logo stands as the screen's title.
            <View
              style={[styles.logoBox, { backgroundColor: color('white') }]}
              accessibilityRole="header"
              {...webAria({ level: 1 })}
            >
              <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
            </View>
          ),
          // The switch chooses between two themes only: from orange-dark, turning it off gives
          // default, and the orange palette is not remembered.
          headerRight: () => (
            <View style={styles.headerRight}>
              <SearchComponent navigation={navigation} />
              <DarkSwitch theme={theme} onChange={(on) => dispatch(switchTheme(on ? 'dark' : 'default'))} />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name="VideoList"
        component={VideoList}
        listeners={{ tabPress: closeMenu }}
        options={{
          ...tabHeader,
          title: 'VideoList',
          tabBarLabel: 'VideoList',
          tabBarButtonTestID: 'tab-VideoList',
          headerRight: () => null,
          tabBarIcon: ({ color: tint }) => <FontAwesome6 name="handshake" solid size={25} color={tint} />,
        }}
      />
      <Tab.Screen
        name="Create Reel"
        component={CreateReel}
        options={{
          ...tabHeader,
          title: 'Create Reel',
          tabBarLabel: '',
          tabBarAccessibilityLabel: 'Create Reel',
          tabBarButtonTestID: 'tab-Create Reel',
          // The slot stays empty because the centre button stands over it. With no icon and an
          // empty label, the accessibility label is what names the tab to a screen reader.
          tabBarIcon: () => null,
        }}
      />
      <Tab.Screen
        name="Branding"
        component={Branding}
        listeners={{ tabPress: closeMenu }}
        options={{
          ...tabHeader,
          title: 'Branding',
          tabBarLabel: 'Branding',
          tabBarButtonTestID: 'tab-Branding',
          tabBarIcon: ({ color: tint }) => <FontAwesome6 name="ranking-star" solid size={25} color={tint} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={Profile}
        listeners={{ tabPress: closeMenu }}
        options={{
          headerShown: false,
          tabBarLabel: 'Profile',
          tabBarButtonTestID: 'tab-Profile',
          tabBarIcon: ({ color: tint }) => <FontAwesome6 name="user" solid size={20} color={tint} />,
        }}
      />
    </Tab.Navigator>
  );
}

/** The dark-mode switch of the home header; its knob shows a moon or a sun. */
function DarkSwitch({ theme, onChange }: { theme: PaletteName; onChange: (on: boolean) => void }) {
  // Derived from the theme on each drawing and not kept as state, so the switch also follows a
  // theme changed elsewhere.
  const on = DARK_THEMES.includes(theme);
  const primary = getThemeColor('primary', theme);
  return (
    <Pressable
      testID="dark-switch"
      accessibilityRole="switch"
      accessibilityLabel="Dark mode"
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={[styles.track, { backgroundColor: on ? primary : 'lightgray' }]}
    >
      <View
        style={[styles.knob, on ? styles.knobOn : styles.knobOff, { backgroundColor: on ? primary : 'gray' }]}
      >
        <FontAwesome6
          name={on ? 'moon' : 'sun'}
          solid
          size={16}
          color={on ? getThemeColor('white', theme) : 'yellow'}
        />
      </View>
    </Pressable>
  );
}

type TabBarWithCentreProps = {
  /**
   * Handed on unchanged to the library's bar, which draws the row of tabs.
   */
  bar: BottomTabBarProps;
  rotate: boolean;
  /**
   * May be undefined when the palette lookup gives no colour; the button then has no background.
   */
  primary: string | undefined;
  onToggle: () => void;
  /**
   * Drawn before the button, so the button lies on top where the two overlap.
   */
  menu: React.ReactNode;
};

/**
 * The tab bar with the raised menu button standing above its middle. The button is drawn beside the row
 * of tabs rather than inside it, so that the row holds tabs only.
 */
function TabBarWithCentre({ bar, rotate, primary, onToggle, menu }: TabBarWithCentreProps) {
  // The area over the bar is box-none: it takes no touches itself but lets the menu and the button
  // take theirs, so the space around them still reaches the tabs.
  return (
    <View>
      <BottomTabBar {...bar} />
      <View style={styles.centreArea} pointerEvents="box-none">
        {menu}
        <Pressable
          testID="centre-button"
          accessibilityRole="button"
          accessibilityLabel="Reels menu"
          aria-expanded={rotate}
          onPress={onToggle}
          style={[styles.centreButton, { backgroundColor: primary }]}
        >
          <FontAwesome6 name={rotate ? 'xmark' : 'grip'} solid size={30} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The centre area starts at half the bar's width and is pulled back by half its own 60. On a bar
 * 360 wide it runs from 150 to 210, inside the middle fifth from 144 to 216. Its top lies 20 above
 * the row, which raises the button over the bar's edge.
 */
const styles = StyleSheet.create({
  logoBox: { height: '80%', width: windowWidth / 2, justifyContent: 'center', alignItems: 'flex-start' },
  logo: { height: '70%', width: '70%' },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  track: {
    width: KNOB * 2,
    height: KNOB,
    borderRadius: 30,
    justifyContent: 'center',
    marginLeft: 6,
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, alignItems: 'center', justifyContent: 'center' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  // Over the middle of the bar, as wide as the button (the tabs beside it stay uncovered); the bar's top
  // border lies above its row of tabs, so the button keeps its place over the row.
  centreArea: {
    position: 'absolute',
    top: StyleSheet.hairlineWidth - 20,
    left: '50%',
    marginLeft: -CENTRE / 2,
    width: CENTRE,
    alignItems: 'center',
  },
  centreButton: {
    width: CENTRE,
    height: CENTRE,
    borderRadius: CENTRE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
