/*
 * Draws one poster tile and, on a tap, records the choice twice in the store: the whole item as
 * the picture to show large, and the poster list with its active marks reworked for the tapped id.
 * The border and the accessibility state follow item.isActive, which the parent passes in, so the
 * highlight moves only once a new item comes down.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { mediaUrl } from '../../api/media';
import { setActivePosterBlock, type ActivePoster } from './records/activePosterPayloadSlice';
import { useAppDispatch } from '../../store/hooks';
import { useFeedSelector } from './records';
import { setImageItemBlock } from './records/searchSelectPayloadSlice';
import { withActive } from './posterChoice';
import { webAria } from '../../ui/webAria';

export const GREET_ACCENT = '#7752e9';

/** A tile of the "Greet" grid; a tap makes its poster the large one. */
export function PosterListContainer({ item }: { item: ActivePoster }) {
  const dispatch = useAppDispatch();
  const activePoster = useFeedSelector((s) => s.ActivePosterPayload.activePoster);

  // A tile drawn anew gives the large picture back to the route's thumbnail.
  useEffect(() => {
    // Clears only the large picture, not the active marks, so a remounted tile can still be
    // highlighted while the route's thumbnail shows.
    dispatch(setImageItemBlock({}));
  }, [dispatch]);

  const handlePress = () => {
    dispatch(setImageItemBlock(item));
    dispatch(setActivePosterBlock(withActive(activePoster, item.id)));
  };

  return (
    <Pressable
      onPress={handlePress}
      testID={`greet-tile-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: item.isActive }}
      {...webAria({ pressed: item.isActive })}
    >
      <Image
        source={{ uri: mediaUrl(item.thumb_url) }}
        style={[styles.tile, item.isActive ? styles.active : styles.idle]}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 120, height: 120, margin: 5, backgroundColor: 'grey' },
  active: { borderWidth: 3, borderColor: GREET_ACCENT },
  idle: { borderWidth: 2, borderColor: '#e0e0e0' },
});
