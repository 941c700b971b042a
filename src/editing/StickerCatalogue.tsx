import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { mediaUrl } from '../api/media';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { stickers } from '../store/records/stickersSlice';
import { TabRow } from './EditorSheet';
import { useFirstTab } from './useFirstTab';

/** Searches shorter than this many characters send nothing. */
const MIN_SEARCH = 4;

/**
 * The sticker catalogue of a picker: requested whole when the picker is created, then once for every search
 * text of four characters or more. Each change of the list selects its first category again.
 */
export function useStickerCatalogue() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.stickers.data?.stickercategory);
  const [search, setSearchText] = useState('');
  const [selected, setSelected] = useFirstTab(categories);

  useEffect(() => {
    void dispatch(stickers({ other_params: { search: '' } }));
  }, [dispatch]);

  const setSearch = (text: string) => {
    setSearchText(text);
    if (text !== search && text.length >= MIN_SEARCH)
      void dispatch(stickers({ other_params: { search: text } }));
  };

  const shown = categories?.find((category) => category.id === selected)?.stickers ?? [];
  return { categories: categories ?? [], search, setSearch, selected, setSelected, shown };
}

export type StickerCatalogueState = ReturnType<typeof useStickerCatalogue>;

/** The sticker's full URL: the media root followed by its path. */
export const stickerUrl = (itemUrl: string) => mediaUrl(itemUrl);

/** The search row, the category tabs and the grid of the chosen category, four to a row. */
export function StickerBrowser({
  catalogue,
  onChoose,
}: {
  catalogue: StickerCatalogueState;
  onChoose: (url: string) => void;
}) {
  return (
    <>
      <View style={styles.search}>
        <FontAwesome6 name="magnifying-glass" size={16} color="#fff" />
        <TextInput
          style={styles.searchField}
          placeholder="Search..."
          placeholderTextColor="rgba(255,255,255,0.7)"
          value={catalogue.search}
          onChangeText={catalogue.setSearch}
        />
      </View>
      <TabRow
        tabs={catalogue.categories}
        selected={catalogue.selected}
        onSelect={catalogue.setSelected}
        variant="light"
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {catalogue.shown.map((sticker) => {
          const url = stickerUrl(sticker.item_url);
          return (
            <Pressable
              key={sticker.id}
              onPress={() => onChoose(url)}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={`Sticker ${sticker.id}`}
              testID={`sticker-${sticker.id}`}
            >
              <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  searchField: { flex: 1, color: '#fff', paddingVertical: 8, marginLeft: 8 },
  // Four 80-point tiles 10 apart fill 360 points: four to a row on a phone of that width, and no more on
  // a wider one.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: 4 * 90,
    maxWidth: '100%',
    alignSelf: 'center',
    paddingVertical: 8,
  },
  tile: { width: 80, height: 80, margin: 5, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
