import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { loadFeed } from './load';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

// The feed, its cards and players load with the feed's screens; the skeleton shows meanwhile.
const DashboardFeed = lazyScreen(loadFeed, 'DashboardFeed');

/** The "Dashboard" tab: the home feed. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const headerShown = useAppSelector((s) => s.activeBottom.activeBottom);

  // While this tab is focused its header stays shown: gaining focus, or any change of the flag meanwhile,
  // sets it back to true. Unfocused, the tab leaves the flag to the screen in front (Create Reel hides it).
  useEffect(() => {
    if (isFocused) dispatch(activeBottom(true));
  }, [dispatch, isFocused, headerShown]);

  return <DashboardFeed />;
}
