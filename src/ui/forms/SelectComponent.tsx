import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { webAria } from '../webAria';
import { errorProps, type FieldError } from './errorTie';
import { DropdownList, type DropdownItem } from './DropdownList';
import { useDropdown } from './useDropdown';

export interface SelectComponentProps {
  /** The caption, and the box's text while no item matches `value`. */
  placeholder: string;
  /** false hides the caption. */
  showPlaceHolder?: boolean;
  value: string;
  onValueChange: (value: string) => void;
  /** The choices in display order; none counts as an empty list. */
  items?: readonly DropdownItem[];
  isRequired?: boolean;
  /** What a screen reader calls the box; the caption by default (give it when the caption is hidden). */
  accessibilityLabel?: string;
  /** The error text under the box, while it shows one (`useFieldError`). */
  error?: FieldError;
  testID?: string;
}

/** A caption above a dropdown box; the caller holds the chosen value. */
export function SelectComponent({
  placeholder,
  showPlaceHolder = true,
  value,
  onValueChange,
  items = [],
  isRequired = false,
  accessibilityLabel = placeholder,
  error,
  testID = 'select-component',
}: SelectComponentProps) {
  const getColor = usePalette();
  const { box, open, anchor, show, close, listId } = useDropdown();
  const chosen = items.find((item) => item.value === value);

  const handleSelect = (picked: string) => {
    close();
    onValueChange(picked);
  };

  return (
    <View testID={testID}>
      {showPlaceHolder && (
        <Text style={[styles.caption, { color: getColor('primary') }]} testID={`${testID}-caption`}>
          {placeholder}
          {isRequired && <Text style={styles.mark}> *</Text>}
        </Text>
      )}
      <Pressable
        ref={box}
        onPress={show}
        style={[styles.box, { borderColor: getColor('400'), backgroundColor: getColor('white') }]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        {...webAria({ required: isRequired, controls: open ? listId : undefined })}
        {...errorProps(error)}
        testID={`${testID}-box`}
      >
        <Text style={[styles.boxText, { color: getColor('black') }]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <FontAwesome6 name="caret-down" size={20} color="#aaa" />
      </Pressable>
      <DropdownList
        visible={open}
        items={items}
        selectedValue={value}
        anchor={anchor}
        onSelect={handleSelect}
        onClose={close}
        nativeID={listId}
        label={accessibilityLabel}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, marginBottom: 6 },
  mark: { color: 'red' },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  boxText: { flex: 1, fontSize: 16 },
});
