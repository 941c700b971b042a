/*
 * Draws a generic pick-one list inside a transparent modal. It holds no state: the caller owns
 * visible and the items, and learns of a press through onSelect or of a dismissal through onClose.
 * The list stays open until the caller sets visible to false.
 */
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBackWhile } from '../../ui/useBackWhile';
import { webAria } from '../../ui/webAria';

interface ChooserListProps<T> {
  visible: boolean;
  items: readonly T[];
  /**
   * Has to be unique within items, since it serves as the list key and as the end of each row's
   * testID.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /**
   * A press on a row calls this and not onClose, so the handler has to close the list itself.
   */
  onSelect: (item: T) => void;
  onClose: () => void;
  /** Size and place of the white box. */
  boxStyle: ViewStyle;
  /** What a screen reader calls the open list. */
  label: string;
  testID: string;
}

/** A list in a white bordered box over the screen, not dimmed; a touch beside the rows or back closes it. */
export function ChooserList<T>({
  visible,
  items,
  keyOf,
  renderItem,
  onSelect,
  onClose,
  boxStyle,
  label,
  testID,
}: ChooserListProps<T>) {
  useBackWhile(visible, onClose);
  // The full-screen Pressable comes before the box and therefore lies under it: touches on the box
  // do not reach it, touches beside the box do.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...webAria({ label })}
    >
      <View style={list.layer} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-outside`}
        />
        <View style={[list.box, boxStyle]}>
          <FlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <Pressable
                style={list.row}
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                testID={`${testID}-row-${keyOf(item)}`}
              >
                {renderItem(item)}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The clipping keeps scrolled rows inside the rounded corners.
 */
const list = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderWidth: 1, borderColor: 'grey', borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
});
