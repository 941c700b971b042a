import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '../../api/media';
import { openRoute } from '../../navigation/navigationRef';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { NoDataFound } from '../../ui/NoDataFound';
import { setVideoEachItem } from './records/videoShowSlice';
import { templateTile } from './templateTile';
import { VIDEO_TEMPLATE, type BrandingItem } from './templateTypes';
import { useTemplateList } from './useTemplateList';

/** The video templates of the "VideoList" tab: authors lay out the new ones, everyone else fills the others. */
export function VideoListGrid() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  const { shown, loading, reload, isAuthor } = useTemplateList(VIDEO_TEMPLATE);

  const open = (item: BrandingItem) => {
    dispatch(setVideoEachItem(item));
    if (isAuthor) openRoute('VideoCreate');
    else openRoute('VideoShow');
  };

  let content = null;
  if (loading) content = <CustomSpinner icon="spinner" color="#6335E3" />;
  else if (shown && shown.length > 0) {
    content = (
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View
            style={[templateTile.tile, { width: window.width / 2 - 15 }]}
            testID={`video-template-${item.id}`}
          >
            <Pressable
              style={styles.thumbnail}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel="Open template"
            >
              <Image
                source={{ uri: mediaUrl(item.thumbnail_image) }}
                style={styles.picture}
                resizeMode="cover"
              />
            </Pressable>
            <Text style={[styles.caption, styles.title]}>Big Bunny</Text>
            <Text style={[styles.caption, styles.length]}>1:05</Text>
          </View>
        )}
      />
    );
  } else if (shown) content = <NoDataFound isShowReload handleReload={reload} />;

  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-list-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  thumbnail: { width: '100%', height: '90%' },
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', bottom: 10, fontWeight: 'bold', color: 'black' },
  title: { left: 10 },
  length: { right: '25%' },
});
