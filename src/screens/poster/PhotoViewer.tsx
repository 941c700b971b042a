import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import '../../store/records/poster';
import { activateLoader } from '../../store/loaderSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getThemeColor } from '../../theme/getColor';

/** The poster editor's screen: for now the poster picture it was opened with. */
export function PhotoViewer() {
  const dispatch = useAppDispatch();
  const mainImage = useAppSelector((s) => s.photoViewer.mainImage);
  const theme = useAppSelector((s) => s.theme.currentTheme);

  // The opener switched the busy overlay on; the editor switches it off once it is up.
  useEffect(() => {
    dispatch(activateLoader(false));
  }, [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: getThemeColor('white', theme) }]} testID="photo-viewer">
      {mainImage ? (
        <Image
          source={{ uri: mainImage }}
          style={styles.picture}
          resizeMode="contain"
          testID="photo-viewer-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});
