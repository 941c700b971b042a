/*
 * Shows the picture templates as tiles and opens the pressed one in the screen that fits the user:
 * the layout editor for authors, the fill-in card for others. The template list hook supplies the
 * items, the loading state and the author flag.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../navigation/navigationRef';
import { usePalette } from '../../store/hooks';
import { NoDataFound } from '../../ui/NoDataFound';
import { TemplateTiles } from './TemplateTiles';
import { PICTURE_TEMPLATE, type BrandingItem } from './templateTypes';
import { useTemplateList } from './useTemplateList';

/** The picture templates of the "Branding" tab: authors lay out the new ones, everyone else fills the others. */
export function BrandingGrid() {
  const palette = usePalette();
  const { shown, loading, isAuthor } = useTemplateList(PICTURE_TEMPLATE);

  const open = (item: BrandingItem) => {
    // Both routes receive the whole template item, not just its id.
    if (isAuthor) openRoute('ImageCreate', { data: item });
    else openRoute('BrandingCard', { data: item });
  };

  // Stays null while loading or while there is no list yet, so the "no data" notice appears only
  // for a list that arrived empty.
  let content = null;
  if (!loading && shown && shown.length > 0) {
    content = <TemplateTiles items={shown} kind="picture" onOpen={open} />;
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
});
