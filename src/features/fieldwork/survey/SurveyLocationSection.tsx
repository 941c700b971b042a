import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectComponent } from '../../../ui/forms/SelectComponent';

export interface SurveyLocationSectionProps {
  open: boolean;
  onToggle: () => void;
  districts: readonly string[];
  constituencies: readonly string[];
  district: string;
  constituency: string;
  onDistrict: (name: string) => void;
  onConstituency: (name: string) => void;
  districtError: boolean;
  constituencyError: boolean;
}

const asItems = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));

/** The card of the survey's district and constituency pickers. */
export function SurveyLocationSection(props: SurveyLocationSectionProps) {
  const toggle = () => {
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
          <Text style={styles.caption}>Districts</Text>
          <SelectComponent
            placeholder="Select..."
            showPlaceHolder={false}
            value={props.district}
            onValueChange={props.onDistrict}
            items={asItems(props.districts)}
            testID="survey-district"
          />
          {props.districtError ? (
            <Text style={styles.error} testID="survey-district-error">
              Please select an option.
            </Text>
          ) : null}
          <Text style={styles.caption}>constituency</Text>
          <SelectComponent
            placeholder="Select..."
            showPlaceHolder={false}
            value={props.constituency}
            onValueChange={props.onConstituency}
            items={asItems(props.constituencies)}
            testID="survey-constituency"
          />
          {props.constituencyError ? (
            <Text style={styles.error} testID="survey-constituency-error">
              Please select an option & to choose a Consituency you much choose a District first.
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  card: cardStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  caption: { fontWeight: 'bold', fontSize: 16, color: '#5E35B1', marginTop: 12, marginBottom: 6 },
  error: { color: 'red', fontSize: 14, marginTop: 4 },
});
