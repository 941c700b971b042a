/*
 * Draws a row of radio options that holds no state: a press reports the option's value, and the
 * dot moves once the caller passes it back as `selectedValue`. The row wraps when the options do
 * not fit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RadioOption {
  label: string;
  /**
   * Must be unique within the list, as it serves as the React key, the test id suffix and the mark
   * of selection. With the default test id, "yes" gives "radio-yes".
   */
  value: string;
}

export interface RadioButtonProps {
  options: readonly RadioOption[];
  /**
   * A value that matches no option, such as an empty string when none has it, leaves all circles
   * without a dot.
   */
  selectedValue: string;
  /**
   * Also called when the option already selected is pressed; a second press does not clear it.
   */
  onSelect: (value: string) => void;
  testID?: string;
}

/** A row of options, each its label and a circle that holds a dot while it is the selected one. */
export function RadioButton({ options, selectedValue, onSelect, testID = 'radio' }: RadioButtonProps) {
  return (
    <View style={styles.row} testID={testID}>
      {options.map((option) => {
        const selected = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            style={styles.option}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={option.label}
            testID={`${testID}-${option.value}`}
          >
            <Text style={styles.label}>{option.label}</Text>
            <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  label: { color: 'black', fontSize: 16, marginRight: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: 'blue' },
  circleOff: { borderColor: 'grey' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'blue' },
});
