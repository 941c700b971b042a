/*
 * Shows a fixed message under a looping magnifier drawn from plain views, with no image asset. One
 * animated value drives the bob, the sway and the shadow, which keeps the three in step. The loop
 * belongs to the inner component and ends when that unmounts; the outer one adds the texts and, on
 * request, the button.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

export interface NoDataFoundProps {
  /** The Reload button is shown only when this is exactly true. */
  isShowReload?: boolean;
  /**
   * Passed straight to the button. Without it a shown button does nothing, and giving it doesn't
   * make the button appear.
   */
  handleReload?: () => void;
}

/**
 * The lens diameter, from which the magnifier's box and the handle's position are also derived.
 */
const LENS = 64;
const RIM = 8;
const LENS_COLOR = '#9aa5b1';

/** A magnifier that bobs and sways over its shadow, searching without end. */
function SearchingMagnifier() {
  // 0 is the lowest point, tilted left; 1 is the highest, tilted right.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Slows down towards both ends, so the change of direction looks soft.
    const ease = Easing.inOut(Easing.sin);
    // One cycle takes 1800 ms. The sequence ends at 0, where it began, so each restart is
    // seamless.
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 900, easing: ease, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 900, easing: ease, useNativeDriver: false }),
      ]),
    );
    bobbing.start();
    return () => bobbing.stop();
  }, [phase]);

  // Halfway, at 0.5, the magnifier is 9 points up and upright, and the shadow is at 0.8 of its
  // width.
  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -18] });
  const rotate = phase.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
  const shadowScale = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });

  // `translateY` stands before `rotate` so that the bob stays vertical; in the other order it
  // would follow the tilted axis.
  return (
    <View style={styles.stage} testID="no-data-animation">
      <Animated.View style={[styles.magnifier, { transform: [{ translateY }, { rotate }] }]}>
        <View style={styles.lens}>
          <View style={styles.glint} />
        </View>
        <View style={styles.handle} />
      </Animated.View>
      <Animated.View style={[styles.shadow, { transform: [{ scaleX: shadowScale }] }]} />
    </View>
  );
}

/** The empty-state view of a list that came back empty, with an optional Reload button. */
export function NoDataFound({ isShowReload, handleReload }: NoDataFoundProps) {
  // Only the title takes its colour from the palette; the subtitle and the button keep fixed
  // colours in both themes.
  const getColor = usePalette();

  return (
    <View style={styles.container} testID="no-data-found">
      <View style={styles.animationBlock}>
        <SearchingMagnifier />
      </View>
      <Text style={[styles.title, { color: getColor('black') }]}>No Results Found</Text>
      <Text style={styles.subtitle}>We Could&apos;t find what you are looking for</Text>
      {isShowReload === true && (
        <Pressable
          style={styles.reload}
          onPress={handleReload}
          testID="no-data-reload"
          accessibilityRole="button"
          accessibilityLabel="Reload"
        >
          <Text style={styles.reloadLabel}>Reload</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * With `LENS` at 64 the box is 94 square and the handle's own box starts at 50, 66, so that turned
 * by 45 degrees it continues the lens's lower right rim. A change to `LENS` moves the handle
 * along, but the offsets 14 and 2 were set for this size.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animationBlock: { width: '90%', height: '30%', marginBottom: '10%' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: LENS + 30, height: LENS + 30 },
  lens: {
    width: LENS,
    height: LENS,
    borderRadius: LENS / 2,
    borderWidth: RIM,
    borderColor: LENS_COLOR,
    backgroundColor: '#e8f1f8',
  },
  glint: {
    position: 'absolute',
    top: 8,
    left: 10,
    width: 14,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    transform: [{ rotate: '-35deg' }],
  },
  handle: {
    position: 'absolute',
    left: LENS - 14,
    top: LENS + 2,
    width: 38,
    height: 12,
    borderRadius: 6,
    backgroundColor: LENS_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  shadow: { width: 70, height: 10, borderRadius: 5, marginTop: 6, backgroundColor: 'rgba(0,0,0,0.12)' },
  title: { fontWeight: 'bold', fontSize: 25 },
  subtitle: { fontWeight: 'bold', color: 'grey', marginTop: 6, textAlign: 'center' },
  reload: {
    marginTop: 16,
    width: 90,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadLabel: { color: 'white', fontWeight: 'bold' },
});
