import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../store/hooks';

/** The circular placeholder shown where the user's picture comes. */
export function PictureSkeleton() {
  const getColor = usePalette();
  return <View style={[styles.circle, { backgroundColor: getColor('200') }]} testID="picture-skeleton" />;
}

const styles = StyleSheet.create({
  circle: { width: 125, height: 125, borderRadius: 63, alignSelf: 'center' },
});
