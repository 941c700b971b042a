/*
 * Turns one reel record into a picture with two separate touch targets, and leaves what they do to
 * the callbacks of its parent. It keeps no state.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserReelItem } from '../../api/contract';
import { MEDIA_ROOT } from '../../api/endpoints';
import { thumbnailAddress } from './reelRules';

const placeholder = require('../../assets/images/reel_placeholder.png');

export interface ReelTileProps {
  item: UserReelItem;
  onPress: () => void;
  onDelete: () => void;
}

/** A tile of the own-reels grid: the reel's thumbnail, with its delete button at the top right. */
export function ReelTile({ item, onPress, onDelete }: ReelTileProps) {
  // A null address means there is no thumbnail to load; the bundled placeholder and its own test
  // id are then used.
  const address = thumbnailAddress(item.video_thumbnail, MEDIA_ROOT);
  // The delete button is a sibling of the picture's pressable, not its child, so a tap on it does
  // not also play the reel. Coming later, it is drawn on top.
  return (
    <View style={styles.tile} testID={`own-reel-${item.id}`}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Play reel"
      >
        <Image
          source={address === null ? placeholder : { uri: address }}
          style={styles.fill}
          resizeMode="cover"
          testID={address === null ? 'own-reel-placeholder' : 'own-reel-thumbnail'}
        />
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Delete reel"
        testID={`own-reel-delete-${item.id}`}
      >
        <FontAwesome6 name="circle-xmark" solid size={22} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Three tiles of 30% leave 10% of a grid row for the gaps. `overflow` cuts the square picture to
 * the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '30%',
    height: 200,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#ddd',
  },
  fill: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 4, right: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
});
