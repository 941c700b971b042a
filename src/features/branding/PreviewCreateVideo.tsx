/*
 * Plays the rendered preview of a video template in a loop and uploads the layers behind it when
 * VIDEO_CREATE_SAVE arrives. The file path comes from the route, but the upload data comes from
 * the branding store, so the two meet only here. Success opens the video list; a failure leaves
 * the preview open.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toast } from '@/platform/toast';
import type { VideoLoad } from '@/platform/types/videoPlayer';
import { videoPlayer } from '@/platform/videoPlayer';

import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { fitToWindow } from '../../utils/fitToWindow';
import { useBrandingSelector } from './records';
import { adminUpdateLayer } from './records/adminUpdateLayerSlice';

export const VIDEO_UPLOADED = 'Video Uploaded successfully';

/** The author's preview render of a video template, and the upload of the layers it was made from. */
export function PreviewCreateVideo({ route }: RootStackScreenProps<'PreviewCreateVideo'>) {
  const { mp4File } = route.params;
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  const layerData = useBrandingSelector((s) => s.adminUpdateLayer.layerData);
  const userId = useAppSelector((s) => s.login.data?.user.id);
  // A provisional size, used until the player reports the video's real measures.
  const [size, setSize] = useState({ width: 100, height: 100 });

  const onLoad = (load: VideoLoad) => {
    // A load without usable measures is skipped, so the player keeps its last size instead of
    // shrinking to nothing.
    if (load.width > 0 && load.height > 0) setSize(fitToWindow(load, window));
  };

  // Each press sends the upload prepared by the latest preview render, as the store holds it then.
  const signedIn = userId !== undefined && userId !== '';
  // Holds once the store has a non-empty layer list and a user is signed in.
  const prepared = layerData.layer !== '' && signedIn;
  useAppEvent(
    EventNames.VIDEO_CREATE_SAVE,
    () => {
      // Besides stopping an upload without a user, the check narrows userId for TypeScript, so
      // user_id below can't be undefined.
      if (!signedIn) return;
      const upload = { branding_id: layerData.branding_id, layer: layerData.layer, user_id: userId };
      dispatch(adminUpdateLayer(upload))
        .unwrap()
        .then(
          () => {
            toast.show(VIDEO_UPLOADED, 'short');
            openRoute('VideoList');
          },
          // The request has shown its own toast; the preview stays for another try.
          () => undefined,
        );
    },
    [],
    prepared,
  );

  // The player area takes 77% of the window's height, for example 616 of 800, below a top margin
  // of 50.
  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="preview-create-video">
      <View style={[styles.area, { height: window.height * 0.77 }]}>
        <videoPlayer.VideoPlayer
          uri={`file://${mp4File}`}
          loop
          controls
          contentFit="fill"
          style={size}
          onLoad={onLoad}
          testID="preview-create-player"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { marginTop: 50, alignItems: 'center' },
});
