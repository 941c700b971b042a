/*
 * Combines a lazily loaded country list with a number input whose label floats above both. The
 * module keeps one copy of the list and one pending load for all fields, and useDialCodes copies
 * the result into each field's state. Pressing the code box opens the list and also moves the
 * focus to the number; a picked row closes the list and goes to the caller through setCountryCode.
 * The field stores neither text, so both change on screen only when the caller passes them back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import type { DialCodeItem } from '../../utils/phoneNumber';
import { windowWidth } from '../../utils/window';
import { webAria } from '../webAria';
import { DropdownList } from './DropdownList';
import { fieldStyles, fieldTextColor } from './fieldLook';
import { FloatingLabel } from './FloatingLabel';
import { useDropdown } from './useDropdown';
import { useFloatingLabel } from './useFloatingLabel';

// The 241-row list loads, in a web chunk of its own, as soon as this module does; a failed load is tried
// again by the next field drawn.
let dialCodes: readonly DialCodeItem[] | null = null;
/**
 * The load in progress or completed; null means that the next call has to start one.
 */
let loading: Promise<readonly DialCodeItem[]> | null = null;
function loadDialCodes(): Promise<readonly DialCodeItem[]> {
  // Callers that arrive during a load share its promise, so several fields do not start several
  // imports.
  loading ??= import('../../utils/dialCodes').then(
    (module) => (dialCodes = module.dialCodeItems),
    () => {
      // Without this reset, later calls would keep getting the promise that ended in an empty
      // list. The failure becomes an empty result, so callers need no error handling of their own.
      loading = null;
      return [];
    },
  );
  return loading;
}
void loadDialCodes();

/** The dial-code list, empty until its chunk has loaded. */
export function useDialCodes(): readonly DialCodeItem[] {
  // A field first drawn after the load has finished has the whole list in its first render.
  const [items, setItems] = useState<readonly DialCodeItem[]>(() => dialCodes ?? []);
  useEffect(() => {
    if (dialCodes) return;
    // Keeps a load that finishes after the field is gone from setting its state.
    let live = true;
    void loadDialCodes().then((loaded) => live && setItems(loaded));
    return () => {
      live = false;
    };
  }, []);
  return items;
}

export interface CustomPhnNumberFieldProps {
  label: string;
  /** The number without the dial code. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Has an effect only while the field is editable, and only on the number; the dial code keeps
   * its colour.
   */
  invalid?: boolean;
  isRequired?: boolean;
  /** The chosen dial code, as "+91". */
  countryCode: string;
  setCountryCode: (dialCode: string) => void;
  /**
   * Also the prefix for the ids of the parts: "phone-field" gives "phone-field-list" for the open
   * list.
   */
  testID?: string;
}

/**
 * A dial-code dropdown and a number input in one bordered row under a floating label. The caller
 * holds both values and joins them when it sends the number.
 */
export function CustomPhnNumberField({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  editable = true,
  invalid = false,
  isRequired = false,
  countryCode,
  setCountryCode,
  testID = 'phone-field',
}: CustomPhnNumberFieldProps) {
  const getColor = usePalette();
  const input = useRef<TextInput>(null);
  // Only the number is passed in, so the dial code has no say in where the label starts; it counts
  // first in handleBlur.
  const { position, showMark, raise, lower } = useFloatingLabel(value);
  const { box, open, anchor, show, close, listId } = useDropdown();
  const labelId = useId();
  const dialCodeItems = useDialCodes();
  const codeColor = editable ? getColor('black') : getColor('400');
  const caretColor = editable ? getColor('800') : getColor('400');

  // Raises the label directly, so that it moves even if the focus call brings no onFocus event.
  const focusNumber = () => {
    raise();
    input.current?.focus();
  };
  // A resting label would lie over the dial code shown in the row, so a code such as "+91" keeps
  // it raised even without a number.
  const handleBlur = () => {
    if (value === '' && countryCode === '') lower();
  };
  const openDialCodes = () => {
    show();
    focusNumber();
  };
  const handleSelect = (dialCode: string) => {
    close();
    setCountryCode(dialCode);
  };

  return (
    <View style={fieldStyles.control} testID={testID}>
      <FloatingLabel
        label={label}
        position={position}
        showMark={isRequired && showMark}
        markSize={15}
        onPress={focusNumber}
        nativeID={labelId}
        testID={`${testID}-label`}
      />
      <View
        ref={box}
        style={[styles.row, { borderColor: getColor('400'), backgroundColor: getColor('white') }]}
      >
        <Pressable
          onPress={openDialCodes}
          disabled={!editable}
          style={styles.dialCode}
          accessibilityRole="combobox"
          accessibilityLabel="Dial code"
          aria-disabled={!editable}
          aria-expanded={open}
          {...webAria({ controls: open ? listId : undefined })}
          testID={`${testID}-dial-code`}
        >
          <Text style={[fieldStyles.text, { color: codeColor }]}>{countryCode}</Text>
          <FontAwesome6 name="caret-down" size={20} color={caretColor} />
        </Pressable>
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
          style={[styles.number, { color: fieldTextColor(getColor, editable, invalid) }]}
          testID={`${testID}-input`}
        />
      </View>
      <DropdownList
        visible={open}
        items={dialCodeItems}
        selectedValue={countryCode}
        anchor={anchor}
        width={windowWidth * 0.8}
        onSelect={handleSelect}
        onClose={close}
        nativeID={listId}
        label="Dial code"
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * The 15% is worked out once, when the module loads: a window 400 wide gives a code box of 60, and
 * the number takes the rest of the row. It does not follow later changes of the window's width.
 */
const styles = StyleSheet.create({
  row: { ...fieldStyles.box, flexDirection: 'row', alignItems: 'center' },
  dialCode: {
    width: windowWidth * 0.15,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  number: { ...fieldStyles.text, flex: 1, height: '100%', paddingHorizontal: 8 },
});
