/*
 * Draws a switch that keeps no state of its own: a press reports the opposite of `value` through
 * `onValueChange`, and the thumb moves only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  thumbColor: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** An on/off switch: a track with its thumb at the right while on. */
export function ToggleSwitch({
  value,
  onValueChange,
  thumbColor,
  testID,
  accessibilityLabel,
}: ToggleSwitchProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
      style={[toggle.track, value ? toggle.on : toggle.off]}
    >
      <View style={[toggle.thumb, { backgroundColor: thumbColor }, value ? toggle.right : toggle.left]} />
    </Pressable>
  );
}

/**
 * The 40-wide track has 2 of padding at each end, so the 18-wide thumb starts at 2 when off and at
 * 20 when on.
 */
const toggle = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center', paddingHorizontal: 2 },
  on: { backgroundColor: '#a5d6a7' },
  off: { backgroundColor: '#bdbdbd' },
  thumb: { width: 18, height: 18, borderRadius: 9, elevation: 2 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
