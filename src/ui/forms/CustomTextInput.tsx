/*
 * Joins a text input controlled by its caller to an animated label that doubles as its
 * placeholder. The label's state lives in useFloatingLabel: focus or a tap on the label raises it,
 * and a blur lowers it again if the value is empty. Edits go straight to onChangeText, and the
 * input shows them once the caller passes the new value back.
 */
import { useId, useRef } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { webAria } from '../webAria';
import { fieldStyles, fieldTextColor } from './fieldLook';
import { FloatingLabel } from './FloatingLabel';
import { useFloatingLabel } from './useFloatingLabel';

export interface CustomTextInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When false, it also cancels invalid, both in the text colour and in what screen readers are
   * told.
   */
  editable?: boolean;
  /** Draws the text red while the field is editable. */
  invalid?: boolean;
  /** Shows a red "*" after the label while the label is raised. */
  isRequired?: boolean;
  testID?: string;
}

/** A bordered one-line text input with a floating label; the caller holds the value. */
export function CustomTextInput({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  editable = true,
  invalid = false,
  isRequired = false,
  testID = 'custom-text-input',
}: CustomTextInputProps) {
  const getColor = usePalette();
  const input = useRef<TextInput>(null);
  const { position, showMark, raise, lower } = useFloatingLabel(value);
  // Unique to each mounted field, so several fields on one screen are each named by their own
  // label.
  const labelId = useId();

  const handleLabelPress = () => {
    raise();
    input.current?.focus();
  };
  // Lowering the label over a filled input would draw it on top of the text. A value emptied while
  // the field has no focus does not run this; the next blur does.
  const handleBlur = () => {
    if (value === '') lower();
  };

  return (
    <View style={styles.control} testID={testID}>
      <FloatingLabel
        label={label}
        position={position}
        showMark={isRequired && showMark}
        onPress={handleLabelPress}
        nativeID={labelId}
        testID={`${testID}-label`}
      />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={editable}
        onFocus={raise}
        onBlur={handleBlur}
        accessibilityLabel={label}
        aria-labelledby={labelId}
        {...webAria({ required: isRequired, invalid: editable && invalid })}
        style={[
          styles.box,
          {
            borderColor: getColor('400'),
            backgroundColor: getColor('white'),
            color: fieldTextColor(getColor, editable, invalid),
          },
        ]}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: fieldStyles.control,
  box: { ...fieldStyles.box, ...fieldStyles.text, paddingHorizontal: 18 },
});
