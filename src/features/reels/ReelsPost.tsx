import { Image, StyleSheet, View } from 'react-native';

import { videoPlayer } from '@/platform/videoPlayer';

import { goBack } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { useViewUri } from '../../ui/useViewUri';
import { checkCreateReelsExtension } from '../../utils/utilities';
import { BackDisc } from './BackDisc';

const { VideoPlayer } = videoPlayer;

type Props = RootStackScreenProps<'Reels Post'>;

/** The new reel's screen: the recorded or picked media, fitted to the screen. */
export function ReelsPost({ route }: Props) {
  const dispatch = useAppDispatch();
  const { path } = route.params.uriData;
  const uri = `file://${path}`;
  const picture = useViewUri(checkCreateReelsExtension(path) ? uri : null);

  const handleBack = () => {
    goBack();
    dispatch(activeBottom(false));
  };

  return (
    <View style={styles.screen} testID="reels-post-screen">
      {checkCreateReelsExtension(path) ? (
        picture && <Image source={{ uri: picture }} style={styles.media} resizeMode="contain" />
      ) : (
        <VideoPlayer uri={uri} loop muted={false} contentFit="contain" style={styles.media} />
      )}
      <BackDisc onPress={handleBack} testID="reels-post-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  media: { flex: 1 },
});
