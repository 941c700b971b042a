/*
 * Draws a row of two labels above a row of two numeric inputs. It holds no state: the caller owns
 * both texts, and each keystroke goes back through one shared callback.
 */
import { Text, TextInput, View } from 'react-native';

import { dialogStyles } from './DialogCard';

export interface TimeFieldsProps {
  /**
   * Kept as text, so an empty or half-typed entry can be shown as it is.
   */
  start: string;
  end: string;
  /** The text after each field. */
  unit: string;
  /**
   * Receives the raw text, unparsed. The numeric keyboard does not filter input, so pasted text
   * may contain other characters.
   */
  onChange: (field: 'start' | 'end', text: string) => void;
}

/** The "Start Time" and "End Time" fields of the timed pickers, start on the left. */
export function TimeFields({ start, end, unit, onChange }: TimeFieldsProps) {
  return (
    <>
      <View style={dialogStyles.timeLabels}>
        <Text style={dialogStyles.label}>Start Time</Text>
        <Text style={dialogStyles.label}>End Time</Text>
      </View>
      <View style={dialogStyles.timeRow}>
        <View style={dialogStyles.timeCell}>
          <TextInput
            style={dialogStyles.timeField}
            keyboardType="numeric"
            value={start}
            onChangeText={(text) => onChange('start', text)}
            accessibilityLabel="Start Time"
          />
          <Text style={dialogStyles.unit}>{unit}</Text>
        </View>
        <View style={dialogStyles.timeCell}>
          <TextInput
            style={dialogStyles.timeField}
            keyboardType="numeric"
            value={end}
            onChangeText={(text) => onChange('end', text)}
            accessibilityLabel="End Time"
          />
          <Text style={dialogStyles.unit}>{unit}</Text>
        </View>
      </View>
    </>
  );
}
