import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { mediaUrl } from '../../api/media';
import { useAppSelector } from '../../store/hooks';

export interface BrochureImage {
  id: number;
  url: string;
}

/**
 * The address of a brochure's thumbnail: its file name alone under "uploads/thumbnail/"; empty without one.
 * The name is a segment of the server's address, already in address form.
 */
export function brochureUrl(thumbUrl: unknown): string {
  if (typeof thumbUrl !== 'string') return '';
  const name = thumbUrl.split('/').pop() ?? '';
  return name === '' ? '' : mediaUrl(`uploads/thumbnail/${name}`);
}

/** The picture list of a "businesscards" reply, in list order. */
export function brochureImages(reply: unknown): BrochureImage[] {
  const list = (reply as { businesscarddigital?: unknown } | null | undefined)?.businesscarddigital;
  if (!Array.isArray(list)) return [];
  return list.map((item: { id?: unknown; thumb_url?: unknown }) => ({
    id: item?.id as number,
    url: brochureUrl(item?.thumb_url),
  }));
}

/** The picture at `imageUrl`, scaled to fit whole. */
export function ImageViewer({ imageUrl }: { imageUrl: string }) {
  return (
    <Image source={{ uri: imageUrl }} style={styles.viewer} resizeMode="contain" testID="image-viewer" />
  );
}

/** Thumbnails in three columns; a tap hands out the thumbnail's address. */
export function ImageList({
  images,
  onImagePress,
}: {
  images: readonly BrochureImage[];
  onImagePress: (url: string) => void;
}) {
  const { width } = useWindowDimensions();
  const side = width / 3 - 6;
  return (
    <FlatList
      data={images}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onImagePress(item.url)}
          style={[styles.thumb, { width: side, height: side }]}
          accessibilityRole="imagebutton"
          testID="image-list-item"
        >
          <Image source={{ uri: item.url }} style={styles.fill} />
        </Pressable>
      )}
      testID="image-list"
    />
  );
}

/** All brochures: one large picture over the grid; the large one is taken at first draw. */
export function AllBrochure() {
  const reply = useAppSelector((state) => state.businessCard.data);
  const images = brochureImages(reply);
  const [shown, setShown] = useState(() => images[0]?.url ?? '');
  return (
    <View style={styles.screen} testID="brochure-screen">
      <View style={styles.half}>
        <ImageViewer imageUrl={shown} />
      </View>
      <View style={styles.half}>
        <ImageList images={images} onImagePress={setShown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  half: { flex: 1 },
  viewer: { width: '100%', height: '100%' },
  thumb: { margin: 3, borderWidth: 2, borderColor: '#6333E2' },
  fill: { width: '100%', height: '100%' },
});
