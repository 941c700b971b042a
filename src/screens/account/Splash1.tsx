import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openRoute } from '../../app/navigationRef';
import { profile } from '../../store/profileSlice';
import type { RootState } from '../../store/rootReducer';
import { store } from '../../store/store';
import { getColor } from '../../theme/getColor';
import { isProfileComplete, profileReplyOf } from './nextScreen';

const logo = require('../../assets/images/logo.png');

export const SPLASH_DELAY_MS = 1000;

/** Where a launch goes once the splash has shown: sign-in, the tabs or the profile form. */
export async function routeLaunch(): Promise<void> {
  const user = store.getState().login.data?.user;
  if (!user) {
    openRoute('Login');
    return;
  }
  const done = await store.dispatch(profile({ user_id: user.id }));
  const reply = profileReplyOf(done);
  if (isProfileComplete(reply)) openRoute('BottomNavigator');
  else openRoute('CreateProfile', { isNewUser: true });
}

/** The first route: the logo for one second after each focus, then the launch routing. */
export function Splash1() {
  useSelector((state: RootState) => state.theme.currentTheme);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void routeLaunch(), SPLASH_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="splash-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '20%' },
});
