import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import type { CategoryChoice } from './cardForm';

export interface CategorySelectModalProps {
  data: CategoryChoice[];
  onSelect: (id: number) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The entries whose name holds the search text, ignoring case; an empty search matches all. */
export function matchingEntries(data: CategoryChoice[], search: string): CategoryChoice[] {
  const wanted = search.toLowerCase();
  return data.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** A full-screen, searchable list of parties or business categories. */
export function CategorySelectModal({
  data,
  onSelect,
  modalVisible,
  setModalVisible,
}: CategorySelectModalProps) {
  const color = usePalette();
  const [search, setSearch] = useState('');

  const close = () => {
    setSearch('');
    setModalVisible(false);
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: color('white') }]} testID="category-picker">
        <View style={[styles.searchRow, { borderColor: color('300') }]}>
          <FontAwesome6 name="magnifying-glass" size={18} color={color('600')} />
          <TextInput
            style={[styles.search, { color: color('black') }]}
            placeholder="Search ..."
            placeholderTextColor={color('500')}
            value={search}
            onChangeText={setSearch}
          />
        </View>
        <FlatList
          data={matchingEntries(data, search)}
          keyExtractor={(entry) => String(entry.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={[styles.entry, { borderColor: color('200') }]}
              onPress={() => {
                onSelect(item.id);
                close();
              }}
              accessibilityRole="button"
              testID={`category-${item.id}`}
            >
              <Image source={{ uri: item.image }} style={styles.picture} />
              <Text style={[styles.name, { color: color('black') }]}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 46,
    marginBottom: 8,
  },
  search: { flex: 1, marginLeft: 8, height: '100%' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 0.5 },
  picture: { width: 30, height: 30, marginRight: 12 },
  name: { fontSize: 15 },
});
