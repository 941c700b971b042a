/*
 * Shows the pictures of the greeting set held in the feed records and puts its name in the header.
 * The screen fetches nothing and takes no route parameters, so the set must already be in the
 * store when it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import { useFeedSelector } from './records';
import { windowWidth } from '../../utils/window';

/**
 * Worked out once when the module loads: a window 380 wide gives tiles 120 wide and, with the 20
 * taken off below, 100 high.
 */
const TILE_WIDTH = (windowWidth - 20) / 3;

/** The posters of the greeting set on show, as a wrapping grid. */
export function AllGreetingData() {
  const navigation = useNavigation();
  // Name and posts are selected separately, so the header effect depends on the name alone. With
  // no set in the store both are undefined.
  const name = useFeedSelector((s) => s.greeting.allGreetingData?.name);
  const posts = useFeedSelector((s) => s.greeting.allGreetingData?.posts);

  // The header's title comes with the screen's code: the name of the set on show.
  useLayoutEffect(() => navigation.setOptions({ title: name ?? '' }), [navigation, name]);
  // Anything but an array of posts draws an empty grid instead of throwing on `map`.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="all-greeting-data">
      {(Array.isArray(posts) ? posts : []).map((post) => (
        <View key={String(post.id)} style={styles.tile} testID={`greeting-tile-${post.id}`}>
          <Image source={{ uri: mediaUrl(post.item_url) }} style={styles.picture} resizeMode="cover" />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, margin: '2%' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH - 20,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
