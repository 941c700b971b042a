import { accountFeature } from '../features/account';
import { backgroundRemoverFeature } from '../features/backgroundRemover';
import { brandingFeature } from '../features/branding';
import { cardsFeature } from '../features/cards';
import { feedFeature } from '../features/feed';
import { fieldworkFeature } from '../features/fieldwork';
import { posterFeature } from '../features/poster';
import { reelsFeature } from '../features/reels';
import { videoEditorFeature } from '../features/videoEditor';
import type { TabFragment, TabName } from '../navigation/types';

/** Every feature of the app: adding a feature is adding its manifest here. */
export const FEATURES = [
  accountFeature,
  cardsFeature,
  feedFeature,
  posterFeature,
  videoEditorFeature,
  brandingFeature,
  reelsFeature,
  fieldworkFeature,
  backgroundRemoverFeature,
] as const;

export type Feature = (typeof FEATURES)[number];

/** The screen of each tab, from the feature that draws it; a tab drawn by two features is an error. */
export function tabScreens(features: readonly { name: string; tabs?: TabFragment }[] = FEATURES) {
  const screens: TabFragment = {};
  for (const feature of features) {
    for (const [tab, screen] of Object.entries(feature.tabs ?? {}) as [TabName, TabFragment[TabName]][]) {
      if (screens[tab]) throw new Error(`Tab "${tab}" is drawn by two features`);
      screens[tab] = screen;
    }
  }
  return screens;
}
