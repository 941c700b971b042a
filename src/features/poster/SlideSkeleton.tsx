/*
 * Draws a pulsing outline as tall as the window with a spinner on top. One animated value drives
 * the outline's opacity; an effect starts its loop on mount and stops it on unmount. The spinner
 * sits outside the animated view, so it does not pulse along.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import { windowHeight } from '../../utils/window';

const BLOCK = 'rgba(112, 111, 111, 0.5)';

/** Stands in for the slides while the profile loads: a spinner over a shimmering poster outline. */
export function SlideSkeleton() {
  const color = usePalette();
  // The lazy initialiser makes one value per mount, so a re-render keeps the running pulse.
  const [shimmer] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One round takes 1400 ms, from 0.5 up to 1 and back, and ends where it began so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0.5, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <View style={skeleton.place} testID="slide-skeleton">
      <Animated.View style={[skeleton.outline, { opacity: shimmer }]}>
        <View style={skeleton.top} />
        <View style={skeleton.bottom}>
          <View style={skeleton.bar} />
        </View>
      </Animated.View>
      <ActivityIndicator size="large" color={color('primary')} style={skeleton.spinner} />
    </View>
  );
}

const skeleton = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outline: {
    width: '100%',
    height: windowHeight,
    borderRadius: 5,
    marginTop: '-30%',
    backgroundColor: BLOCK,
    alignItems: 'center',
  },
  top: { flex: 0.8, width: '99%', backgroundColor: BLOCK },
  bottom: { flex: 0.3, width: '100%', marginTop: '3%', flexDirection: 'row', justifyContent: 'space-around' },
  bar: { width: '100%', height: '30%', backgroundColor: BLOCK },
  spinner: { position: 'absolute', zIndex: 2 },
});
