// Route names and their parameters: one list per navigator. A misspelt name or a wrong parameter
// record is a compile error wherever a route is opened, reset or registered.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** The five bottom tabs; none reads a parameter. */
export type TabParamList = {
  Dashboard: undefined;
  VideoList: undefined;
  'Create Reel': undefined;
  Branding: undefined;
  Profile: undefined;
};

/**
 * Every route of the root stack with the parameters its screen reads. The shell's tab route is declared here;
 * each feature adds its own routes, those whose screens are still to come included, next to its route table:
 *
 *   declare module '../../navigation/types' {
 *     interface RouteParams { PhotoViewer: { mainImage?: string } | undefined }
 *   }
 */
export interface RouteParams {
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
}

/** The root stack's parameter list, as React Navigation takes it. */
export type RootStackParamList = { [N in keyof RouteParams]: RouteParams[N] };

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Every name that can be opened: the stack's routes and, through "BottomNavigator", the tabs. */
export type OpenableParamList = RootStackParamList & TabParamList;
export type OpenableName = keyof OpenableParamList;

/** A route with its parameters, as a reset lists it; parameters may be left out only where none are needed. */
export type RouteSpec<List, Name extends keyof List = keyof List> = {
  [N in Name]: undefined extends List[N] ? { name: N; params?: List[N] } : { name: N; params: List[N] };
}[Name];

/** Props of the screen of a stack route. */
export type RootStackScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** How a route is registered: its screen and its header. */
export interface RouteConfig<N extends RouteName> {
  component: ComponentType<RootStackScreenProps<N>>;
  options?: StackNavigationOptions;
}

/** The routes one feature registers; the route table takes them in its own order. */
export type RouteFragment = { [N in RouteName]?: RouteConfig<N> };

/** The tab screens one feature draws; the tab bar takes them in its own order. */
export type TabFragment = { [T in TabName]?: ComponentType<object> };

/** The tabs in bar order; the first is the initial tab. */
export const TAB_NAMES = [
  'Dashboard',
  'VideoList',
  'Create Reel',
  'Branding',
  'Profile',
] as const satisfies readonly TabName[];
