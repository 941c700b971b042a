/*
 * Draws the form with which a user picks an area and asks to be registered. It holds no state of
 * its own: the parent owns the chosen area and the picker's open flag, passes them in, and hears
 * of changes through the callbacks. Submitting passes no data along, so the parent reads the area
 * from its own state.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { SurveyArea } from '../../../api/contract';
import { SearchableDropdown } from './SearchableDropdown';

export const GATE_COLOR = '#7752e9';

export interface RegistrationCardProps {
  /** The signed-in user's number, shown and not editable. */
  number: string;
  /**
   * The names double as the picker's values, so two entries with the same name could not be told
   * apart.
   */
  areas: readonly SurveyArea[];
  area: string;
  onAreaChange: (area: string) => void;
  /**
   * Affects the placeholder alone; the dropdown keeps its own open state and merely reports it.
   */
  pickerOpen: boolean;
  onPickerOpenChange: (open: boolean) => void;
  /**
   * Called on every press, also while `area` is still empty, so checking the choice falls to the
   * parent.
   */
  onSubmit: () => void;
}

/** The card of a user who has not registered as a field agent: the number, an area and "Submit". */
export function RegistrationCard({
  number,
  areas,
  area,
  onAreaChange,
  pickerOpen,
  onPickerOpenChange,
  onSubmit,
}: RegistrationCardProps) {
  // Label and value are both the name, which means `onAreaChange` reports a name and `area` must
  // hold one for the box to show it.
  const items = areas.map((entry) => ({ label: entry.name, value: entry.name }));
  return (
    <View style={styles.card} testID="registration-card">
      <Text style={styles.title}>Authenticate</Text>
      <TextInput
        value={number}
        editable={false}
        placeholder="Enter Name/Id"
        placeholderTextColor="#888"
        style={styles.field}
        testID="registration-number"
      />
      <SearchableDropdown
        items={items}
        value={area}
        placeholder={pickerOpen ? '...' : 'Select your constituency'}
        onChange={onAreaChange}
        onOpenChange={onPickerOpenChange}
        testID="area-picker"
      />
      <TouchableOpacity
        onPress={onSubmit}
        style={styles.submit}
        accessibilityRole="button"
        testID="registration-submit"
      >
        <Text style={styles.submitText}>Submit</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    margin: 20,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#000', marginBottom: 16 },
  field: {
    height: 50,
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#000',
    marginBottom: 16,
  },
  submit: {
    marginTop: 20,
    backgroundColor: GATE_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
