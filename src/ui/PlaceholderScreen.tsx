import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { getThemeColor } from '../theme/getColor';

/** A themed screen with one line saying what will appear there. */
export function PlaceholderScreen({ testID, text }: { testID: string; text: string }) {
  const theme = useAppSelector((s) => s.theme.currentTheme);
  return (
    <View style={[styles.screen, { backgroundColor: getThemeColor('white', theme) }]} testID={testID}>
      <Text style={[styles.text, { color: getThemeColor('600', theme) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
