/*
 * Builds the settings cards of the poster editor. `SectionCard` draws the frame, title and switch,
 * and `UserDetails` fills it with text and phone fields while the switch is on. Switch state and
 * field texts belong to the parent and return to it through callbacks; only the dial code chosen
 * in the phone field and the fade value live here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CustomPhnNumberField } from '../../ui/forms/PhoneNumberField';
import { CustomTextInput } from '../../ui/forms/CustomTextInput';
import { usePalette } from '../../store/hooks';
import { styles } from './customStyles';
import { ToggleSwitch } from './ToggleSwitch';

export interface DetailField {
  type?: 'phone';
  /**
   * Also serves as the React key and, lower-cased with hyphens for spaces, as part of a text
   * field's test ID ("Full Name" ends in "full-name"), so labels must differ within a card.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

export interface UserDetailsProps {
  sectionTitle: string;
  switchValue: boolean;
  /**
   * Gets no value: the switch's new state is dropped on the way, so the parent flips its own.
   */
  onSwitchChange: () => void;
  fields: readonly DetailField[];
  testID?: string;
}

/** A details card: a title, its switch and, while on, its fields fading in. */
export function UserDetails({ sectionTitle, switchValue, onSwitchChange, fields, testID }: UserDetailsProps) {
  // The chooser's dial code stays in the card: the stored number keeps its own.
  const [dialCode, setDialCode] = useState('+91');
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Switching on fades from 0 to 1 in 300 ms. Switching off unmounts the fields at once, so the
  // run back to 0 is unseen but readies the next fade-in.
  useEffect(() => {
    Animated.timing(opacity, { toValue: switchValue ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, switchValue]);

  return (
    <SectionCard
      title={sectionTitle}
      switchValue={switchValue}
      onSwitchChange={onSwitchChange}
      testID={testID}
    >
      {switchValue && (
        <Animated.View style={[styles.fieldsContainer, { opacity }]}>
          {fields.map((field) =>
            field.type === 'phone' ? (
              <CustomPhnNumberField
                key={field.label}
                label={field.label}
                value={field.value.slice(-10)}
                onChangeText={field.onChangeText}
                keyboardType="numeric"
                countryCode={dialCode}
                setCountryCode={setDialCode}
                testID={`${testID}-phone`}
              />
            ) : (
              <CustomTextInput
                key={field.label}
                label={field.label}
                value={field.value}
                onChangeText={field.onChangeText}
                testID={`${testID}-${field.label.toLowerCase().replace(/\s+/g, '-')}`}
              />
            ),
          )}
        </Animated.View>
      )}
    </SectionCard>
  );
}

export interface SectionCardProps {
  title: string;
  switchValue: boolean;
  onSwitchChange: () => void;
  children?: ReactNode;
  testID?: string;
  /** Beside the title (the "Your Photo" card's info icon). */
  titleExtra?: ReactNode;
  thumbColor?: string;
}

/** The white bordered card of the editor's settings column, with its title and on/off switch. */
export function SectionCard({
  title,
  switchValue,
  onSwitchChange,
  children,
  testID,
  titleExtra,
  thumbColor = 'green',
}: SectionCardProps) {
  // Palette colours come last in the style array below, so they override the fixed white of
  // `detailsContainer`.
  const color = usePalette();
  return (
    <View
      style={[
        styles.detailsContainer,
        card.look,
        { backgroundColor: color('white'), borderColor: color('400') },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.sectionTitle, { color: color('black') }]}>{title}</Text>
        {titleExtra}
      </View>
      <View style={styles.switchContainer}>
        <ToggleSwitch
          value={switchValue}
          onValueChange={onSwitchChange}
          thumbColor={thumbColor}
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={`${title} switch`}
        />
      </View>
      {children}
    </View>
  );
}

const card = StyleSheet.create({ look: { borderWidth: 1 } });
