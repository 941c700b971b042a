/*
 * Draws the full-screen search: a text row above a grid of found posts. The parent owns the query
 * and the visible flag, so typing and clearing go out through onChangeQuery and come back as
 * props. The loading flag and the posts are read from the searchFilter record; the panel sends no
 * search request itself, so whoever holds the query must do that when it changes. Tapping a result
 * dispatches openSearchResult and then asks the parent to close.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { back } from '@/platform/back';

import { mediaUrl } from '../../api/media';
import type { PostItem } from '../../api/contract';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { NoDataFound } from '../../ui/NoDataFound';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useFeedSelector } from './records';
import { openSearchResult } from './searchResult';

export interface SearchPanelProps {
  visible: boolean;
  /**
   * The input shows exactly this text, so a parent that ignores onChangeQuery would freeze it.
   */
  query: string;
  onChangeQuery: (text: string) => void;
  onClose: () => void;
}

/**
 * Side of a square result tile. With a margin of 3 on each side, a row of three takes 3 × 124 =
 * 372.
 */
const TILE = 118;

/**
 * React Native calls onRequestClose for Android's back button while a modal is open. Doing nothing
 * there leaves the visible flag as the parent set it.
 */
const keepOpen = () => undefined;

/** The full-screen post search: the search row above a three-column grid of the results. */
export function SearchPanel({ visible, query, onChangeQuery, onClose }: SearchPanelProps) {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const loading = useFeedSelector((s) => s.searchFilter.loading);
  const data = useFeedSelector((s) => s.searchFilter.data);
  // Stays undefined while the record holds no reply, which renderResults treats like an empty
  // result.
  const posts = data?.posts;

  // The back key leaves the search open: only its arrow and a tapped result close it.
  useEffect(() => (visible ? back.addListener(() => true) : undefined), [visible]);

  const handleClear = () => {
    // An empty query has nothing to clear, so the greyed button leaves the parent alone.
    if (query !== '') onChangeQuery('');
  };

  const onPressItem = (post: PostItem) => {
    dispatch(openSearchResult(post));
    onClose();
  };

  const renderResults = () => {
    // Tested before the posts, so results still in the record from an earlier query are not shown
    // while a new search runs.
    if (loading) return <CustomSpinner icon="spinner" color={getColor('primary') ?? 'black'} />;
    // Covers a missing list as well as an empty one; both fall through to the "no data" view
    // below.
    if (Array.isArray(posts) && posts.length > 0) {
      return (
        <FlatList
          testID="search-results"
          data={posts}
          numColumns={3}
          keyExtractor={(post) => String(post.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPressItem(item)}
              testID={`search-result-${item.id}`}
              accessibilityRole="button"
            >
              <Image source={{ uri: mediaUrl(item.item_url) }} style={styles.tile} resizeMode="stretch" />
            </Pressable>
          )}
        />
      );
    }
    return <NoDataFound />;
  };

  // Back arrow and result taps both end in onClose; the panel never hides itself, it waits for the
  // visible prop to turn false.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={keepOpen}>
      <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="search-panel">
        <View style={[styles.row, { borderColor: getColor('300') }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="search-back"
          >
            <FontAwesome6 name="arrow-left" size={20} color={getColor('black')} />
          </Pressable>
          <TextInput
            style={[styles.input, { color: getColor('black') }]}
            value={query}
            onChangeText={onChangeQuery}
            placeholder="Type Here..."
            placeholderTextColor={getColor('black')}
            autoFocus
            testID="search-input"
          />
          <Pressable
            onPress={handleClear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            aria-disabled={query === ''}
            testID="search-clear"
          >
            <FontAwesome6 name="circle-xmark" size={20} color={query === '' ? 'grey' : getColor('black')} />
          </Pressable>
        </View>
        <View style={styles.results}>{renderResults()}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    gap: 10,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16 },
  results: { flex: 1 },
  grid: { alignItems: 'center', paddingBottom: 50 },
  tile: { width: TILE, height: TILE, margin: 3, backgroundColor: 'grey' },
});
