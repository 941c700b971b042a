/*
 * Turns an icon by looping one animated value from 0 to 1 and mapping it to an angle. The loop
 * starts on mount and stops on unmount.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface CustomSpinnerProps {
  /** A glyph of the solid icon set, normally "spinner". */
  icon: string;
  color: string;
}

/** A glyph turning clockwise once a second, without end, centred in its space. */
export function CustomSpinner({ icon, color }: CustomSpinnerProps) {
  // The lazy initialiser makes one value per mounted spinner, so a rerender with a new colour
  // doesn't reset the angle.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);

  // 250 ms into a turn the value is 0.25, so 90 degrees. The jump from 360 back to 0 can't be
  // seen, as both draw alike.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={styles.centre}
      testID="custom-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={{ transform: [{ rotate }] }} testID="custom-spinner-glyph">
        <FontAwesome6 name={icon} solid size={50} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
