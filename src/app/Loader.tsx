/*
 * Draws the app's busy overlay from one boolean in the store. When the flag turns on, an effect
 * announces the state to screen readers and starts two endless animations, one turning the ring
 * and one swelling it; when it turns off, or the component goes away, the effect's cleanup stops
 * them. The component itself stays mounted and draws nothing while idle, so its two animated
 * values live on from one showing to the next.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { palettes } from '../theme/palettes';

const DOTS = Array.from({ length: 12 }, (_, i) => i);
const RADIUS = 30;
const DOT = 10;
// The ring keeps the default palette's brand colour whatever the theme.
const RING_COLOR = palettes.default.primary;
const BUSY = 'Busy';

/** The global busy overlay: a veil over every route with a turning, pulsing ring of dots. */
export function Loader() {
  const loading = useAppSelector((state) => state.loader.loading);
  // Kept in state with a lazy initialiser, so every draw gets the same animated value; a new one
  // per draw would cut the view off from the running animation.
  const [spin] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return;
    AccessibilityInfo.announceForAccessibility(BUSY);
    // The values survive a hide and stay where the last run stopped, so both go back to 0 before
    // the loops start.
    spin.setValue(0);
    pulse.setValue(0);
    const rotation = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    const swelling = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    rotation.start();
    swelling.start();
    return () => {
      rotation.stop();
      swelling.stop();
    };
  }, [loading, spin, pulse]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (!loading) return null;

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // `pulse` takes 1000 ms from 0 to 1 and the scale peaks at 0.5, so each way is one full swell:
  // 1, 1.2, 1. With the way back that makes two swells for each 2000 ms turn.
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });

  return (
    // TalkBack hears the announcement above; a browser's screen reader the live busy indicator.
    <View
      style={styles.veil}
      testID="busy-overlay"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={BUSY}
      aria-live="assertive"
      aria-busy
    >
      <Animated.View style={[styles.ring, { transform: [{ rotate }, { scale }] }]}>
        {DOTS.map((i) => {
          // Twelve dots stand 30 degrees apart. Dot 0 lies at left 60, top 30 and dot 3 at left
          // 30, top 60; with a dot size of 10 the furthest edge is 70, exactly the ring's width
          // and height.
          const angle = (i * 30 * Math.PI) / 180;
          return (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  left: RADIUS + RADIUS * Math.cos(angle),
                  top: RADIUS + RADIUS * Math.sin(angle),
                },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(112,111,111,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RADIUS * 2 + DOT, height: RADIUS * 2 + DOT },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: RING_COLOR },
});
