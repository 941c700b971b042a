import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { lazyScreen } from '../../app/lazyScreen';
import type { RootStackScreenProps } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchFields, searchFilter } from '../../store/searchFilterSlice';
import { getThemeColor } from '../../theme/getColor';

// The full-screen search loads on first opening; the icon sits in the tabs' header.
const SearchPanel = lazyScreen(() => import('./SearchPanel'), 'SearchPanel');

export interface SearchComponentProps {
  /** The stack navigation of the tabs' screen. */
  navigation?: RootStackScreenProps<'BottomNavigator'>['navigation'];
}

const keepOpen = () => undefined;

/** The post search of the home header: a magnifying glass that opens the full-screen search. */
export function SearchComponent(_props: SearchComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.currentTheme);
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');

  // One request when first shown and one at every change of the query, none cancelled.
  useEffect(() => {
    void dispatch(searchFilter(searchFields(query)));
  }, [dispatch, query]);

  const handleOpenSearch = () => {
    setQuery('');
    setIsOpen(true);
  };

  return (
    <>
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
      {/* Only the back arrow and a tapped result close the search. */}
      <Modal visible={isOpen} animationType="slide" onRequestClose={keepOpen}>
        <SearchPanel query={query} onChangeQuery={setQuery} onClose={() => setIsOpen(false)} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
