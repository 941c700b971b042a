/*
 * Shows the video templates as tiles, with a spinner while they load and a notice with a reload
 * button when the list is empty. Tapping a tile opens the authoring or the filling screen.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../navigation/navigationRef';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { NoDataFound } from '../../ui/NoDataFound';
import { setVideoEachItem } from './records/videoShowSlice';
import { TemplateTiles } from './TemplateTiles';
import { VIDEO_TEMPLATE, type BrandingItem } from './templateTypes';
import { useTemplateList } from './useTemplateList';

/** The video templates of the "VideoList" tab: authors lay out the new ones, everyone else fills the others. */
export function VideoListGrid() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const { shown, loading, reload, isAuthor } = useTemplateList(VIDEO_TEMPLATE);

  // The item goes into the store before the route opens, because both target screens read their
  // template from there and get no route parameter.
  const open = (item: BrandingItem) => {
    dispatch(setVideoEachItem(item));
    if (isAuthor) openRoute('VideoCreate');
    else openRoute('VideoShow');
  };

  // Stays null when nothing is loading and no list has arrived, which leaves the screen blank.
  let content = null;
  if (loading) content = <CustomSpinner icon="spinner" color="#6335E3" />;
  else if (shown && shown.length > 0) content = <TemplateTiles items={shown} kind="video" onOpen={open} />;
  else if (shown) content = <NoDataFound isShowReload handleReload={reload} />;

  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-list-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
