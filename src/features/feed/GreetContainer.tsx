/*
 * Shows one large poster above two tabs, with a small grid of posters under "Images" and a plain
 * message under "Video". At mount the posts of the search reply are copied into the active poster
 * state, and the grid draws from that copy. The large picture follows the selection held in the
 * store and falls back to the item the route was opened with. While a search is loading, a spinner
 * takes the place of both parts.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import type { RootStackScreenProps } from '../../navigation/types';
import { setActivePosterBlock } from './records/activePosterPayloadSlice';
import { useAppDispatch, type AppThunk } from '../../store/hooks';
import { useFeedSelector } from './records';
import { chosenItemUrl } from './posterChoice';
import { GREET_ACCENT, PosterListContainer } from './PosterListContainer';

const background = require('../../assets/images/intro_bg.png');

type Tab = 'Images' | 'Video';

/** Copies the posts of the search reply on hand into the grid, none of them chosen. */
const fillGrid = (): AppThunk => (dispatch, getState) => {
  // Without a search reply the list is empty, and dispatching it still replaces whatever an
  // earlier visit left in the grid.
  const posts = getState().searchFilter?.data?.posts ?? [];
  // Each post is spread into a new object, so the reply in the store stays unchanged, and the flag
  // comes last so that it overrides one already on the post.
  dispatch(setActivePosterBlock(posts.map((post) => ({ ...post, isActive: false }))));
};

/** One large poster above a grid of the first five posters of the search reply at mount. */
export function GreetContainer({ route }: RootStackScreenProps<'Greet'>) {
  const dispatch = useAppDispatch();
  const loading = useFeedSelector((s) => s.searchFilter?.loading);
  const itemBlock = useFeedSelector((s) => s.SearchSelectPayload.itemBlock);
  // The store holds all the copied posts; the cut to five happens at drawing time, which with
  // three columns gives a row of three and a row of two.
  const activePoster = useFeedSelector((s) => s.ActivePosterPayload.activePoster);
  // Kept outside the part that the spinner replaces, so the chosen tab survives a loading phase.
  const [tab, setTab] = useState<Tab>('Images');

  // The grid is the search reply of this moment; later replies leave it.
  useEffect(() => {
    dispatch(fillGrid());
  }, [dispatch]);

  // The fallback applies only when the choice yields null or undefined. As the route's item is
  // always read in that case, this screen cannot be opened without one in its params.
  const picture = chosenItemUrl(itemBlock) ?? route.params.item.thumb_url;

  return (
    <View style={styles.screen} testID="greet-screen">
      <Image source={background} style={styles.background} resizeMode="cover" />
      {loading ? (
        <View style={styles.centre}>
          <View style={styles.busyBox}>
            <ActivityIndicator size="large" color="green" testID="greet-loading" />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.upper}>
            <Image
              source={{ uri: mediaUrl(picture) }}
              style={styles.large}
              resizeMode="stretch"
              testID="greet-large"
            />
          </View>
          <View style={styles.lower}>
            <View style={styles.tabs}>
              <View style={styles.allFrame}>
                <Text style={styles.label}>All</Text>
              </View>
              {(['Images', 'Video'] as const).map((name) => (
                <Pressable
                  key={name}
                  onPress={() => setTab(name)}
                  accessibilityRole="tab"
                  aria-selected={tab === name}
                  style={[styles.tab, tab === name && styles.tabActive]}
                >
                  <Text style={styles.label}>{name}</Text>
                </Pressable>
              ))}
            </View>
            {tab === 'Images' ? (
              <FlatList
                data={activePoster.slice(0, 5)}
                numColumns={3}
                keyExtractor={(item, index) => `${String(item.id)}-${index}`}
                renderItem={({ item }) => <PosterListContainer item={item} />}
                contentContainerStyle={styles.grid}
              />
            ) : (
              <Text style={styles.none}>No Item Found</Text>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The upper and lower parts share the height as 2 to 2.2: of 840 points the large poster's area
 * gets 400 and the tabs with the grid 440.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Sized as well: the web draws a bundled picture at its own size otherwise.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.2)',
  },
  upper: { flex: 2, padding: 10 },
  large: { flex: 1, borderRadius: 10 },
  lower: { flex: 2.2 },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 16 },
  allFrame: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tab: { paddingVertical: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: GREET_ACCENT },
  label: { fontSize: 16, color: 'black' },
  grid: { paddingHorizontal: 5 },
  none: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 20 },
});
