/*
 * Draws a labelled check box that holds no state of its own. A press calls `onToggle` and nothing
 * else, so the tick changes only once the caller passes the new `checked`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Receives no value, so the caller must work out the new state itself.
   */
  onToggle: () => void;
  testID?: string;
}

/** A check box with its label in black. */
export function CheckBox({ label, checked, onToggle, testID }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesome6
        name={checked ? 'square-check' : 'square'}
        solid={checked}
        size={22}
        color={checked ? '#4F2AB6' : '#9B9B9B'}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { color: 'black', fontSize: 16, marginLeft: 10 },
});
