import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoPlayer } from '@/platform/videoPlayer';

import { mediaUrl } from '../../api/media';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { BackDisc } from './BackDisc';

const { VideoPlayer } = videoPlayer;

// The smallest buffers, drawn on a texture view with the shutter hidden, the screen kept on.
const PLAYER = {
  bufferAheadMs: 1,
  bufferForPlaybackMs: 1,
  surfaceType: 'textureView',
  shutter: false,
  keepScreenOn: true,
} as const;

type Props = RootStackScreenProps<'reelsListScreen'>;

/** One of the user's own reels, full screen, played once with the player's controls. */
export function ReelsFullScreenVideo({ route }: Props) {
  const dispatch = useAppDispatch();
  // Loading, then playing; once it has ended the spinner stays, also when the controls play it again.
  const [phase, setPhase] = useState<'loading' | 'playing' | 'ended'>('loading');

  useEffect(() => {
    dispatch(activeBottom(false));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="reel-player-screen">
      <View style={styles.box}>
        {phase !== 'playing' && (
          <View style={styles.spinner}>
            <CustomSpinner icon="spinner" color="#6335E3" />
          </View>
        )}
        <VideoPlayer
          uri={mediaUrl(route.params.uriData.reels)}
          controls
          muted={false}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase((now) => (now === 'loading' ? 'playing' : now))}
          onEnd={() => setPhase('ended')}
          android={PLAYER}
          testID="reel-player"
        />
      </View>
      <BackDisc onPress={() => openRoute('Create Reel')} testID="reel-player-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  box: { ...StyleSheet.absoluteFill },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
