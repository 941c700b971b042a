import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { activeBottom } from '../../store/records/activeBottomSlice';

/** The "Create Reel" tab: the user's own reels. */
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

  return <PlaceholderScreen testID="create-reel-screen" text="Your reels will appear here." />;
}
