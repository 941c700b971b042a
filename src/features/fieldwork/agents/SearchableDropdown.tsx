/*
 * Lets the user pick one item from a list that can be narrowed by typing. The chosen value belongs
 * to the parent, while the search text and the open state live here, the latter in `useDropdown`.
 * Opening and closing go through two handlers that change the list and tell the screen in the same
 * step, and a pick closes the list before it reports the value.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropdownList, type DropdownItem } from '../../../ui/forms/DropdownList';
import { useDropdown } from '../../../ui/forms/useDropdown';

const ACTIVE = 'blue';
const IDLE = 'black';

export interface SearchableDropdownProps {
  items: readonly DropdownItem[];
  /** The chosen item's value; the box shows its label, or the placeholder. */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Tells the screen when the list opens and closes. */
  onOpenChange?: (open: boolean) => void;
  /** A small shield at the left, blue while the list is open. */
  withShield?: boolean;
  /** When given, it decides instead whether the shield and the box's border are blue. */
  highlight?: boolean;
  testID: string;
}

/** A dropdown box whose open list starts with a search field ("Search...") that narrows it by label. */
export function SearchableDropdown({
  items,
  value,
  placeholder,
  onChange,
  onOpenChange,
  withShield = false,
  highlight,
  testID,
}: SearchableDropdownProps) {
  const { box, open, anchor, show, close } = useDropdown();
  const [search, setSearch] = useState('');
  // Looked up in the full `items`, not in the narrowed list, so the box keeps its label while a
  // search hides the chosen item. A value without a matching item shows the placeholder.
  const chosen = items.find((item) => item.value === value);
  // Typing " Hall " gives "hall", which matches "Town Hall 2"; a search of spaces alone becomes
  // empty and shows the whole list.
  const needle = search.trim().toLowerCase();
  const shown = needle === '' ? items : items.filter((item) => item.label.toLowerCase().includes(needle));

  const handleOpen = () => {
    // Clears the former search, so a reopened list starts complete.
    setSearch('');
    show();
    onOpenChange?.(true);
  };
  const handleClose = () => {
    close();
    onOpenChange?.(false);
  };
  const handleSelect = (picked: string) => {
    // The screen hears `onOpenChange(false)` before `onChange`. Picking the item that is already
    // chosen reports it again.
    handleClose();
    onChange(picked);
  };
  // The `??` lets an explicit `highlight={false}` keep the shield black even while the list is
  // open; leaving the prop out falls back to `open`. The border looks at `highlight` alone, so
  // without that prop it stays gray.
  const accent = (highlight ?? open) ? ACTIVE : IDLE;

  return (
    <View testID={testID}>
      <Pressable
        ref={box}
        onPress={handleOpen}
        style={[styles.box, { borderColor: highlight ? ACTIVE : 'gray' }]}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-box`}
      >
        {withShield ? (
          <FontAwesome6
            name="shield-halved"
            size={16}
            color={accent}
            style={styles.icon}
            testID={`${testID}-shield`}
          />
        ) : null}
        <Text
          style={[styles.text, !chosen && styles.placeholder]}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <FontAwesome6 name="caret-down" size={18} color="#777" />
      </Pressable>
      <DropdownList
        visible={open}
        items={shown}
        selectedValue={value}
        anchor={anchor}
        onSelect={handleSelect}
        onClose={handleClose}
        testID={`${testID}-list`}
        header={
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor="#888"
            autoCorrect={false}
            style={styles.search}
            testID={`${testID}-search`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  icon: { marginRight: 6 },
  text: { flex: 1, fontSize: 16, color: '#000' },
  placeholder: { color: '#666' },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#000',
  },
});
