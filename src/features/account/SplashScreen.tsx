/*
 * Shows the logo and, once the delay has passed without losing focus, asks routeLaunch where to go
 * and hands the answer to openNextScreen. The wait belongs to the focus: leaving cancels it and
 * coming back starts it from zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, usePalette } from '../../store/hooks';
import { routeLaunch } from './accountFlows';
import { openNextScreen } from './nextScreen';

const logo = require('../../assets/images/logo.png');

export const SPLASH_DELAY_MS = 1000;

/** The first route: the logo for one second after each focus, then the launch routing. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  // The callback must keep its identity between renders: a new function would make useFocusEffect
  // clean up and start the wait again.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(async () => openNextScreen(await dispatch(routeLaunch())), SPLASH_DELAY_MS);
      // Stops only a wait that is still running; routing that has already begun goes on to the
      // end.
      return () => clearTimeout(timer);
    }, [dispatch]),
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
