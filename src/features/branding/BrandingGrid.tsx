import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import { openRoute } from '../../navigation/navigationRef';
import { usePalette } from '../../store/hooks';
import { NoDataFound } from '../../ui/NoDataFound';
import { templateTile } from './templateTile';
import { PICTURE_TEMPLATE, type BrandingItem } from './templateTypes';
import { useTemplateList } from './useTemplateList';

/** The picture templates of the "Branding" tab: authors lay out the new ones, everyone else fills the others. */
export function BrandingGrid() {
  const palette = usePalette();
  const window = useWindowDimensions();
  const { shown, loading, isAuthor } = useTemplateList(PICTURE_TEMPLATE);

  const open = (item: BrandingItem) => {
    if (isAuthor) openRoute('ImageCreate', { data: item });
    else openRoute('BrandingCard', { data: item });
  };

  let content = null;
  if (!loading && shown && shown.length > 0) {
    content = (
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.centred}
        renderItem={({ item }) => (
          <View
            style={[templateTile.tile, { width: window.width / 2 - 15 }]}
            testID={`picture-template-${item.id}`}
          >
            <Pressable
              style={styles.picture}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel="Open template"
            >
              <Image source={{ uri: mediaUrl(item.video) }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          </View>
        )}
      />
    );
  } else if (!loading && shown) content = <NoDataFound isShowReload={false} />;

  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="branding-screen">
      <View style={styles.grid}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { height: '80%' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
