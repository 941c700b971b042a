/*
 * Shows a message while `isVisible` is set and calls `onClose` when its time runs out; the parent
 * owns the visibility and must clear it there.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../store/hooks';

export interface TooltipProps {
  isVisible: boolean;
  message: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Pass a stable function: a changed one restarts the 3 s while the bubble is open.
   */
  onClose: () => void;
}

/** A black message bubble that asks to be closed 3 s after it opens. */
export function Tooltip({ isVisible, message, style, onClose }: TooltipProps) {
  const color = usePalette();
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(onClose, 3000);
    // Runs on closing, on a new `onClose` and on unmount, so no old timer closes a later opening.
    return () => clearTimeout(timer);
  }, [isVisible, onClose]);
  if (!isVisible) return null;
  return (
    <View style={[bubble.box, style]} testID="tooltip">
      <Text style={[bubble.text, { color: color('white') }]}>{message}</Text>
    </View>
  );
}

const bubble = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -60,
    right: 0,
    backgroundColor: 'black',
    padding: 8,
    borderRadius: 6,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});
