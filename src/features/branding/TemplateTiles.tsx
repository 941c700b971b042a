/*
 * Shows templates as a scrolling two-column grid and hands the tapped one to the caller. The kind
 * chooses the picture's source, the height left for it and whether captions are drawn; loading the
 * items and navigating stay with the caller.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import type { BrandingItem } from './templateTypes';

export interface TemplateTilesProps {
  items: readonly BrandingItem[];
  /** Video tiles show the thumbnail over the captions; picture tiles the template picture itself. */
  kind: 'video' | 'picture';
  /**
   * Gets the whole item, so the caller needs no second lookup by id.
   */
  onOpen: (item: BrandingItem) => void;
}

/** A two-column grid of template tiles; a tap on a tile's picture opens its template. */
export function TemplateTiles({ items, kind, onOpen }: TemplateTilesProps) {
  const window = useWindowDimensions();
  const video = kind === 'video';
  // Each tile is half the window less 15. At a width of 400 that is 185, and with 5 of margin on
  // either side two tiles take 390, which still fits.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={video ? undefined : styles.centred}
      renderItem={({ item }) => (
        <View style={[styles.tile, { width: window.width / 2 - 15 }]} testID={`${kind}-template-${item.id}`}>
          <Pressable
            style={video ? styles.thumbnail : styles.picture}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            accessibilityLabel="Open template"
          >
            <Image
              source={{ uri: mediaUrl(video ? item.thumbnail_image : item.video) }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
          {video ? (
            <>
              <Text style={[styles.caption, styles.title]}>Big Bunny</Text>
              <Text style={[styles.caption, styles.length]}>1:05</Text>
            </>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * flexGrow lets a short picture list fill the screen and sit in its middle, while a longer one
 * still scrolls. Percentage heights count from the tile's inside, so a video's thumbnail leaves a
 * tenth of it free at the bottom.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  tile: {
    height: 200,
    marginVertical: 10,
    marginHorizontal: 5,
    padding: 5,
    borderWidth: 2,
    borderColor: '#ddd',
    backgroundColor: '#f9f9f9',
    borderRadius: 5,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: '90%' },
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', bottom: 10, fontWeight: 'bold', color: 'black' },
  title: { left: 10 },
  length: { right: '25%' },
});
