/*
 * Draws a back button that floats over its parent, 15 in from the top and left edges, and takes no
 * room in the layout. It does no navigation itself: a press only runs the caller's handler.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

/** The round back button at the top left of the full-screen reel screens. */
export function BackDisc({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <FontAwesome6 name="arrow-left" solid size={22} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(52,52,52,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
