import { homeEndpoints } from '../../api/contract';
import type { PostItem } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { Dashboard } from './Dashboard';
import { loadFeed } from './load';

export { SearchComponent } from './SearchComponent';

declare module '../../navigation/types' {
  interface RouteParams {
    Greet: { item: PostItem };
    AllGreetingData: undefined;
  }
}

/** The home feed with its post search and the greeting screens. */
export const feedFeature = defineFeature({
  name: 'feed',
  routes: {
    Greet: { component: lazyScreen(loadFeed, 'GreetContainer'), options: { title: '' } },
    // The screen titles its header with the greeting set's name.
    AllGreetingData: { component: lazyScreen(loadFeed, 'AllGreetingData'), options: { title: '' } },
  },
  tabs: { Dashboard },
  load: loadFeed,
  endpoints: [homeEndpoints],
});
