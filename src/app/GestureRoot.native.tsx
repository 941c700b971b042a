import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { gestures } from '@/platform/gestures';

/** The root view of the app's gestures: the gesture handler's own root on Android. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <gestures.Root style={styles.fill}>{children}</gestures.Root>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
