import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { useAppDispatch } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { loadReels } from './load';

// The grid and its sources load with the reels screens; the skeleton shows meanwhile.
const OwnReels = lazyScreen(loadReels, 'OwnReels');

/** The "Create Reel" tab: the user's own reels and the ways to a new one. */
export function CreateReel() {
  const dispatch = useAppDispatch();

  // The home header stays hidden while this tab is the visible one.
  useFocusEffect(
    useCallback(() => {
      dispatch(activeBottom(false));
      return () => {
        dispatch(activeBottom(true));
      };
    }, [dispatch]),
  );

  return <OwnReels />;
}
