import { Image, StyleSheet, Text, View } from 'react-native';

import '../store/records/editor';
import { useAppSelector } from '../store/hooks';
import { getThemeColor } from '../theme/getColor';

/** The video editor's screen: for now the base media it was handed. */
export function VideoEditor() {
  const video = useAppSelector((s) => s.videoEditor.video);
  const theme = useAppSelector((s) => s.theme.currentTheme);
  return (
    <View style={[styles.screen, { backgroundColor: getThemeColor('white', theme) }]} testID="video-editor">
      {video.gifurl ? (
        <Image source={{ uri: video.gifurl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={{ color: getThemeColor('600', theme) }}>{video.cachegifPath}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '70%' },
});
