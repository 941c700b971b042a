/*
 * Draws one gallery picture with a loading spinner laid over it. The picture's load events switch
 * the spinner on and off, and a timer per item switches it off as well when no end event comes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import { usePalette } from '../../store/hooks';
import { PosterImage } from './PosterImage';
import type { GalleryItem } from './posterTypes';

/**
 * The defaults give a circle: 60 by 60 with a radius of 30. Other sizes need a matching radius.
 */
export interface ImageItemProps {
  item: GalleryItem;
  isSelected?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
}

/** One thumbnail of the personal gallery, with a spinner while it loads (1.5 s at most) and a ring when chosen. */
export function ImageItem({
  item,
  isSelected = false,
  width = 60,
  height = 60,
  borderRadius = 30,
}: ImageItemProps) {
  const color = usePalette();
  // Starts false, so nothing spins until the picture reports that loading has begun.
  const [loading, setLoading] = useState(false);
  // The clock runs from the mount or from a new item object, not from the load's start. The
  // cleanup stops the old timer, which could otherwise hide the next item's spinner too early.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 1500);
    return () => clearTimeout(timer);
  }, [item]);
  // Box, picture and spinner share this one size, so they cover each other exactly.
  const size = { width, height, borderRadius };
  return (
    <View style={[size, thumb.box, isSelected ? thumb.selected : null]} testID={`gallery-item-${item.id}`}>
      <PosterImage
        uri={mediaUrl(item.image)}
        style={[size, thumb.picture]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        fadeDuration={0}
      />
      {loading && (
        <View
          style={[StyleSheet.absoluteFill, size, thumb.spinner]}
          testID={`gallery-item-spinner-${item.id}`}
        >
          <ActivityIndicator size="small" color={color('counter')} />
        </View>
      )}
    </View>
  );
}

const thumb = StyleSheet.create({
  box: { marginRight: 10, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  selected: { borderWidth: 2, borderColor: 'blue' },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
