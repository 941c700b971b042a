import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { loadFeed } from './load';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getThemeColor } from '../../theme/getColor';
import { log } from '../../utils/log';

// The full-screen search, its record and request come with the feed's screens; only the icon sits in the
// tabs' header. A failed load is tried again next time.
const SearchPanel = lazyScreen(loadFeed, 'SearchPanel');

export interface SearchComponentProps {
  /** The stack navigation of the tabs' screen. */
  navigation?: RootStackScreenProps<'BottomNavigator'>['navigation'];
}

/** The post search of the home header: a magnifying glass that opens the full-screen search. */
export function SearchComponent(_props: SearchComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.currentTheme);
  const [isOpen, setIsOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const [query, setQuery] = useState('');

  // One request when first shown and one at every change of the query, none cancelled.
  useEffect(() => {
    // Requests go out in the order of the changes: each waits on the same load.
    loadFeed().then(
      ({ searchFilter, searchFields }) => dispatch(searchFilter(searchFields(query))),
      (error: unknown) => log('Search could not load', error),
    );
  }, [dispatch, query]);

  const handleOpenSearch = () => {
    setQuery('');
    setOpened(true);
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
      {/* The search is a modal of its own; this host only keeps its loading skeleton out of the header. */}
      {opened ? (
        <View style={styles.host}>
          <SearchPanel
            visible={isOpen}
            query={query}
            onChangeQuery={setQuery}
            onClose={() => setIsOpen(false)}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
  host: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
