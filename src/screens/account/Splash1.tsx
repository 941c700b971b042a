import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { getColor } from '../../theme/getColor';

const logo = require('../../assets/images/logo.png');

/** The first route: the logo on the palette's background. */
export function Splash1() {
  useSelector((state: RootState) => state.theme.currentTheme);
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
