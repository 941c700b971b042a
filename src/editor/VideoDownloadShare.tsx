import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fs } from '@/platform/fs';
import { share } from '@/platform/share';
import { videoPlayer } from '@/platform/videoPlayer';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../components/AlertModal';
import { FixedBottom } from '../screens/poster/FixedBottom';
import { useAppDispatch, usePalette } from '../store/hooks';
import { activateLoader } from '../store/loaderSlice';
import { uploadPostFile } from '../store/uploadPostSlice';
import { log } from '../utils/log';
import { mimeForPath } from '../utils/mime';
import { fitToWindow } from '../utils/fitToWindow';

const { VideoPlayer } = videoPlayer;

/** Plays a finished video; saves it to Downloads or shares it, posting it once per visit. */
export function VideoDownloadShare({ route }: RootStackScreenProps<'VideoDownloadShare'>) {
  const fileUri = `file://${route.params.mp4File}`;
  const dispatch = useAppDispatch();
  const color = usePalette();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: 100, height: 100 });
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const uploaded = useRef(false);

  const handleUploadPost = () => {
    if (uploaded.current) return;
    uploaded.current = true;
    const name = `video${Date.now()}.mp4`;
    void dispatch(uploadPostFile({ uri: fileUri, type: mimeForPath(name) ?? 'video/mp4', name })).catch(
      (error: unknown) => log('Video post failed:', error),
    );
  };

  // Any failure of the copy, which only ever rejects, is told to the user.
  const handleDownload = async () => {
    dispatch(activateLoader(true));
    try {
      await fs.copyToDownloads(fileUri, `video${Date.now()}.mp4`);
    } catch (error) {
      log('Error downloading file:', error);
      dispatch(activateLoader(false));
      setDialog(
        showDialog({
          message: 'Some error occured while downloading the video!',
          submitTitle: 'Ok',
          cancelTitle: '',
        }),
      );
      return;
    }
    handleUploadPost();
    dispatch(activateLoader(false));
    setDialog(showDialog({ message: 'Video downloaded!', submitTitle: 'Ok', cancelTitle: '' }));
  };

  const shareWith = (request: Promise<void>) => {
    request.then(handleUploadPost, (error: unknown) => log('Video share ended:', error));
  };

  const closeDialog = () => {
    setDialog(hiddenDialog());
    dispatch(activateLoader(false));
  };

  return (
    <View style={[styles.screen, { backgroundColor: color('white') }]}>
      <View style={styles.top}>
        <View style={[styles.stage, { height: (window.height - 64) * 0.77 }]}>
          <VideoPlayer
            uri={fileUri}
            loop
            controls
            style={size}
            onLoad={(natural) => setSize(fitToWindow(natural, window))}
            testID="video-share-player"
          />
        </View>
      </View>
      <FixedBottom
        onDownloadPress={() => void handleDownload()}
        onWhatsappPress={() => shareWith(share.shareTo('whatsapp', { url: fileUri }))}
        onFacebookPress={() => shareWith(share.shareTo('facebook', { url: fileUri }))}
        onInstagramPress={() => shareWith(share.shareTo('instagram', { url: fileUri, type: 'video/*' }))}
        onEllipsisPress={() => shareWith(share.open({ url: fileUri }))}
      />
      <AlertModal {...dialog} closeModal={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The share bar below takes the last tenth, down to the bottom edge.
  top: { flex: 0.9 },
  stage: { marginTop: 50, alignItems: 'center', justifyContent: 'center' },
});
