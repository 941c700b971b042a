import { useNavigation } from '@react-navigation/native';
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
  const headerRecord = useAppSelector((s) => s.activeBottom);
  const userId = useAppSelector((s) => s.login.data?.user?.id);
  // While the tab is focused, the back key asks whether to leave the app.
  const [dialog, closeDialog] = useExitDialog();

  // Brings the home header back whenever another screen has hidden it.
  useEffect(() => {
    dispatch(activeBottom(true));
  }, [dispatch, headerRecord]);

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
