import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';

import { useBackWhile } from './useBackWhile';

/** How long the sheet takes to come up, the backdrop to fade in, and both to leave. */
export const SHEET_IN_MS = 900;
export const BACKDROP_IN_MS = 1000;
export const SHEET_OUT_MS = 500;

const BACKDROP_OPACITY = 0.7;

export interface TimedSheetProps {
  visible: boolean;
  /** Run by a tap on the backdrop and by the back key. */
  onClose: () => void;
  /** The panel's look: its colour, corners, insets and size. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet over a dimmed backdrop that bounces up from below while the backdrop fades in, and slides
 * down as it fades out; it rises above the on-screen keyboard. It stays drawn until it has left.
 */
export function TimedSheet({ visible, onClose, panelStyle, children, testID }: TimedSheetProps) {
  const { height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useBackWhile(visible, onClose);

  useEffect(() => {
    if (!drawn) return;
    const useNativeDriver = device.nativeAnimations;
    const motion = visible
      ? Animated.parallel([
          Animated.timing(rise, {
            toValue: 1,
            duration: SHEET_IN_MS,
            easing: Easing.linear,
            useNativeDriver,
          }),
          Animated.timing(dim, {
            toValue: 1,
            duration: BACKDROP_IN_MS,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ])
      : Animated.parallel([
          Animated.timing(rise, {
            toValue: 0,
            duration: SHEET_OUT_MS,
            easing: Easing.in(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(dim, {
            toValue: 0,
            duration: SHEET_OUT_MS,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ]);
    motion.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => motion.stop();
  }, [visible, drawn, rise, dim]);

  if (!drawn) return null;

  // Coming up, the panel overshoots and settles (a bounce); leaving, it goes straight down.
  const translateY = rise.interpolate(
    visible
      ? { inputRange: [0, 0.6, 0.75, 0.9, 1], outputRange: [height, -25, 10, -5, 0] }
      : { inputRange: [0, 1], outputRange: [height, 0] },
  );
  const opacity = dim.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.layer} behavior="padding" testID={testID}>
        <Animated.View style={[styles.backdrop, { opacity }]} pointerEvents="none" />
        <Pressable
          style={styles.backdropTouch}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID && `${testID}-backdrop`}
        />
        <Animated.View style={[panelStyle, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  backdropTouch: { ...StyleSheet.absoluteFill },
});
