/*
 * Draws a modal dialog that offers a list of choices as pressable cells and hands the pressed item
 * back to its owner. The component keeps no state: the owner controls visibility, and pressing a
 * choice only calls onSelect, so the owner must also hide the card if a choice should end it. The
 * close button, the modal's own close request and, where allowed, a tap outside all lead to
 * onClose. The full-size outside Pressable comes before the card, so the card lies above it and
 * keeps its own taps.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackWhile } from '../../ui/useBackWhile';
import { webAria } from '../../ui/webAria';

interface PickerCardProps<T> {
  visible: boolean;
  title: string;
  items: readonly T[];
  /**
   * Must give a unique string per item, because it forms the React keys of cells and rows and the
   * option test ids. It is also passed straight to map, so an optional second parameter would
   * receive the index.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  onSelect: (item: T) => void;
  onClose: () => void;
  /** Whether a tap beside the card closes it. */
  closeOnOutside: boolean;
  /** A choice's name for a screen reader, where what it draws has no text. */
  labelOf?: (item: T) => string;
  testID: string;
}

/** A small centred card with a purple header and its choices in rows of two. */
export function PickerCard<T>(props: PickerCardProps<T>) {
  const { visible, title, items, onClose, testID } = props;
  useBackWhile(visible, onClose);
  // Five items give slices 0-2, 2-4 and 4-6, so rows of two, two and one, since slice stops at the
  // end of the list. An empty list leaves only the header.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...webAria({ label: title })}
    >
      <View style={card.layer} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.closeOnOutside ? onClose : undefined}
          // The close button offers the same; a tap beside the card is for touch.
          accessible={false}
          testID={`${testID}-outside`}
        />
        <View style={card.card}>
          <View style={card.header}>
            <Text style={card.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}-close`}
            >
              <FontAwesome6 name="xmark" size={25} color="white" />
            </Pressable>
          </View>
          {rows.map((row, i) => (
            <View key={row.map(props.keyOf).join('|')} style={card.row} testID={`${testID}-row-${i}`}>
              {row.map((item) => (
                <Pressable
                  key={props.keyOf(item)}
                  style={card.cell}
                  onPress={() => props.onSelect(item)}
                  accessibilityRole="button"
                  accessibilityLabel={props.labelOf?.(item)}
                  testID={`${testID}-option-${props.keyOf(item)}`}
                >
                  {props.renderItem(item)}
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Cells share a row's width equally, so a lone last choice spans the full 300. Hidden overflow
 * lets the card's rounded corners cut the square header.
 */
const card = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  header: {
    height: 50,
    backgroundColor: 'purple',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
});
