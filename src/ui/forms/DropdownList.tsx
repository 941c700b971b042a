import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/** A choice of a dropdown: the text shown and the value handed back. */
export interface DropdownItem {
  label: string;
  value: string;
}

/** Where the box that opened the list sits, in window coordinates. */
export interface DropdownAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownListProps {
  visible: boolean;
  items: readonly DropdownItem[];
  /** Items with this value are drawn highlighted. */
  selectedValue: string;
  /** The list opens under (or, without room, above) this box; centred when unknown. */
  anchor: DropdownAnchor | null;
  /** The list's width; the anchor's width when not given. */
  width?: number;
  onSelect: (value: string) => void;
  onClose: () => void;
  /** Drawn above the items, such as a search field; the whole list stays within the 300 units. */
  header?: ReactNode;
  testID?: string;
}

const ITEM_HEIGHT = 48;
const MAX_HEIGHT = 300;
const HIGHLIGHT = '#e0f2ff';
const HEADER_HEIGHT = 52;

/** The open list of a dropdown: at most 300 units high, scrolling beyond, closed by a tap beside it. */
export function DropdownList({
  visible,
  items,
  selectedValue,
  anchor,
  width,
  onSelect,
  onClose,
  header,
  testID = 'dropdown-list',
}: DropdownListProps) {
  const window = useWindowDimensions();
  const listWidth = width ?? anchor?.width ?? window.width * 0.8;
  const headerHeight = header ? HEADER_HEIGHT : 0;
  const itemsHeight = MAX_HEIGHT - headerHeight;
  const listHeight = Math.min(MAX_HEIGHT, headerHeight + items.length * ITEM_HEIGHT);
  // A list longer than its window opens scrolled to the chosen item.
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const fitting = Math.floor(itemsHeight / ITEM_HEIGHT);
  const initialIndex =
    items.length > fitting && selectedIndex > 0 ? Math.min(selectedIndex, items.length - fitting) : undefined;

  let placement = null;
  if (anchor) {
    const below = anchor.y + anchor.height;
    const top = below + listHeight <= window.height ? below : Math.max(0, anchor.y - listHeight);
    const left = Math.max(0, Math.min(anchor.x, window.width - listWidth));
    placement = { position: 'absolute' as const, top, left };
  }

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      <View style={placement ? styles.layer : styles.centred} pointerEvents="box-none">
        <View style={[styles.list, placement, { width: listWidth }]} testID={testID}>
          {header ? <View style={styles.header}>{header}</View> : null}
          <FlatList
            data={items}
            style={[styles.scroller, { maxHeight: itemsHeight }]}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
            initialScrollIndex={initialIndex}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onSelect(item.value)}
                style={[styles.item, item.value === selectedValue && styles.selected]}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === selectedValue }}
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    maxHeight: MAX_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  scroller: { flexGrow: 0 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: HIGHLIGHT },
  itemText: { color: '#000', fontSize: 16 },
});
