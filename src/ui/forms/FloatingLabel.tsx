import { Animated, StyleSheet, Text } from 'react-native';

import { usePalette } from '../../theme/usePalette';

export interface FloatingLabelProps {
  label: string;
  /** 0 resting inside the box, 1 raised onto its top edge. */
  position: Animated.Value;
  /** Draws the red "*" after the label. */
  showMark: boolean;
  markSize?: number;
  onPress: () => void;
  /** The id of the label's text (without the mark), which names the field's input. */
  nativeID?: string;
  testID?: string;
}

/** The label of a text field that rests inside the empty box and rises to cut its top border. */
export function FloatingLabel({
  label,
  position,
  showMark,
  markSize,
  onPress,
  nativeID,
  testID,
}: FloatingLabelProps) {
  const getColor = usePalette();
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [28, 0] });
  const color = position.interpolate({
    inputRange: [0, 1],
    outputRange: [getColor('800') ?? 'black', getColor('primary') ?? 'black'],
  });

  return (
    // The label names the input, which is what a screen reader lands on; the label itself is left out of
    // its reading order (a tap on it only moves the focus into the input).
    <Animated.Text
      onPress={onPress}
      aria-hidden
      style={[styles.label, { top, color, backgroundColor: getColor('white') }]}
      testID={testID}
    >
      <Text nativeID={nativeID}>{label}</Text>{' '}
      {showMark && (
        <Text style={[styles.mark, markSize != null && { fontSize: markSize }]} aria-hidden>
          *
        </Text>
      )}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 20, zIndex: 1, fontSize: 14 },
  mark: { color: 'red' },
});
