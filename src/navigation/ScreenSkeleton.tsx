import { StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

/** What a route shows while its screen's code loads: the screen's themed background, empty. */
export function ScreenSkeleton() {
  const getColor = usePalette();
  return <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="screen-skeleton" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
