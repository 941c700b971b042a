import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AlertModal } from '../../components/AlertModal';
import { useExitDialog } from '../../components/exitDialog';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { activeBottom } from '../../store/activeBottomSlice';
import { profile } from '../../store/profileSlice';

/** The home feed of the "Dashboard" tab. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const headerShown = useAppSelector((s) => s.activeBottom.activeBottom);
  const userId = useAppSelector((s) => s.login.data?.user?.id);
  // While the tab is focused, the back key asks whether to leave the app.
  const [dialog, closeDialog] = useExitDialog();

  // While this tab is focused its header stays shown: gaining focus, or any change of the flag
  // meanwhile, sets it back to true. Unfocused, the tab leaves the flag to the screen in front.
  useEffect(() => {
    if (isFocused) dispatch(activeBottom(true));
  }, [dispatch, isFocused, headerShown]);

  // Every gain or loss of focus refreshes the profile; the survey catalogue is stored here as well
  // once the survey database exists.
  useEffect(() => {
    const handleFocusChange = () => {
      if (userId !== undefined && userId !== null) void dispatch(profile({ user_id: userId }));
    };
    const removeFocus = navigation.addListener('focus', handleFocusChange);
    const removeBlur = navigation.addListener('blur', handleFocusChange);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [dispatch, navigation, userId]);

  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen testID="dashboard-screen" text="Posts will appear here." />
      <AlertModal {...dialog} closeModal={closeDialog} />
    </View>
  );
}
