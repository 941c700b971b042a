/*
 * Draws a round button floating over the screen, whose symbol takes its colour from the queue and
 * network state and spins during a sync. It starts no sync itself: `pending`, `connected` and
 * `syncing` come from the caller, and a press only calls `onPress`. The one thing it owns is the
 * animated value behind the rotation.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { device } from '@/platform/device';

export interface SyncButtonProps {
  pending: boolean;
  connected: boolean;
  syncing: boolean;
  onPress: () => void;
}

const GREEN = '#2CB742';
const GREY = '#9B9B9B';

/**
 * The floating sync button: green while surveys wait and the phone is online, grey otherwise; disabled only
 * when neither; its symbol turns once a second while a sync runs.
 */
export function SyncButton({ pending, connected, syncing, onPress }: SyncButtonProps) {
  // Created once and kept across renders, so the running loop and the drawn rotation share the
  // same value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!syncing) return;
    // Each sync starts upright, wherever the last one stopped.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: device.nativeAnimations,
      }),
    );
    loop.start();
    // Runs when `syncing` turns false and on unmount; without it the loop would go on.
    return () => loop.stop();
  }, [syncing, turn]);
  // Both ends are the same angle, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const green = pending && connected;

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={!pending && !connected}
      accessibilityRole="button"
      accessibilityLabel="Sync"
      aria-disabled={!pending && !connected}
      aria-busy={syncing}
      testID="sync-button"
    >
      <Animated.View
        style={{ transform: [{ rotate }] }}
        testID={green ? 'sync-symbol-green' : 'sync-symbol-grey'}
      >
        <FontAwesome6 name="arrows-rotate" size={38} color={green ? GREEN : GREY} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: '2%',
    bottom: '8%',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
