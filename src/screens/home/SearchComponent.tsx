import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { getThemeColor } from '../../theme/getColor';

export interface SearchComponentProps {
  /** The stack navigation of the tabs' screen. */
  navigation?: RootStackScreenProps<'BottomNavigator'>['navigation'];
}

/** The post search control of the home header: a magnifying glass. */
export function SearchComponent(_props: SearchComponentProps) {
  const theme = useAppSelector((s) => s.theme.currentTheme);
  // The full-screen post search opens from here once it exists.
  const handleOpenSearch = () => undefined;
  return (
    <Pressable
      style={styles.button}
      onPress={handleOpenSearch}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="search-button"
      hitSlop={8}
    >
      <FontAwesome6 name="magnifying-glass" solid size={20} color={getThemeColor('black', theme)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
