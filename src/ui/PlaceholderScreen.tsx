/*
 * Fills its parent with one centred line of text, taking the background and text colours from the
 * palette; the caller's `testID` goes on the outer view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

/** A themed screen with one line saying what will appear there. */
export function PlaceholderScreen({ testID, text }: { testID: string; text: string }) {
  const getColor = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID={testID}>
      <Text style={[styles.text, { color: getColor('700') }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
