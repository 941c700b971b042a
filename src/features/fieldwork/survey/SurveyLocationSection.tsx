/*
 * Draws a folding card with a district picker and a constituency picker. It keeps no state: the
 * open flag, the chosen names, the lists and the error flags come in as props, and each press or
 * choice goes back through a callback. Both pickers are drawn by the same small component, which
 * adds its error text below when there is one.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectComponent } from '../../../ui/forms/SelectComponent';

export interface SurveyLocationSectionProps {
  /**
   * While false the pickers are not rendered at all, so their error texts are hidden too; a caller
   * that sets an error flag must open the card for it to be seen.
   */
  open: boolean;
  onToggle: () => void;
  districts: readonly string[];
  constituencies: readonly string[];
  /**
   * The chosen name itself, not an id or an index; it is matched against `districts`.
   */
  district: string;
  constituency: string;
  onDistrict: (name: string) => void;
  onConstituency: (name: string) => void;
  /**
   * Chooses whether a message appears; the wording is fixed in this card.
   */
  districtError: boolean;
  constituencyError: boolean;
}

/**
 * The name is both the label and the value, so "Puri" becomes an item with "Puri" in both fields
 * and `onDistrict` receives "Puri". Two equal names in one list could not be told apart.
 */
const asItems = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));

interface LocationPickerProps {
  caption: string;
  names: readonly string[];
  value: string;
  onChange: (name: string) => void;
  /** The text under the picker, when it has one. */
  error: string | null;
  /**
   * Also the stem of the error text's id: "survey-district" gives "survey-district-error".
   */
  testID: string;
}

/**
 * A null or an empty `error` leaves out the text element altogether, so no gap is kept for it.
 */
function LocationPicker({ caption, names, value, onChange, error, testID }: LocationPickerProps) {
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <SelectComponent
        placeholder="Select..."
        showPlaceHolder={false}
        value={value}
        onValueChange={onChange}
        items={asItems(names)}
        testID={testID}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/** The card of the survey's district and constituency pickers. */
export function SurveyLocationSection(props: SurveyLocationSectionProps) {
  const toggle = () => {
    // Must come before `onToggle`: it animates the next layout change, which is the one that the
    // new `open` value causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    props.onToggle();
  };
  return (
    <View style={styles.card} testID="survey-location">
      <Pressable style={styles.header} onPress={toggle} testID="survey-location-header">
        <Text style={styles.heading}>Survey Location Details</Text>
        <FontAwesome6 name={props.open ? 'chevron-up' : 'chevron-down'} size={18} color="black" />
      </Pressable>
      {props.open ? (
        <View>
          <LocationPicker
            caption="Districts"
            names={props.districts}
            value={props.district}
            onChange={props.onDistrict}
            error={props.districtError ? 'Please select an option.' : null}
            testID="survey-district"
          />
          <LocationPicker
            caption="constituency"
            names={props.constituencies}
            value={props.constituency}
            onChange={props.onConstituency}
            error={
              props.constituencyError
                ? 'Please select an option & to choose a Consituency you much choose a District first.'
                : null
            }
            testID="survey-constituency"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported so that other cards can share the look. `elevation` draws the shadow on Android, and
 * the `shadow` fields describe it for iOS.
 */
export const cardStyle = {
  backgroundColor: '#FDFDFF',
  borderRadius: 10,
  padding: 14,
  marginBottom: 10,
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * Stays below `cardStyle`, which is read as soon as this module loads; the components above can
 * use `styles` because they run later.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  caption: { fontWeight: 'bold', fontSize: 16, color: '#5E35B1', marginTop: 12, marginBottom: 6 },
  error: { color: 'red', fontSize: 14, marginTop: 4 },
});
