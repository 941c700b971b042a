import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root view of the app's gestures. On the web the stack needs no gesture handler, so this is a plain
 * view and react-native-gesture-handler stays out of the main chunk; a screen that needs gestures in the
 * browser imports the library itself, and so loads it in its own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
