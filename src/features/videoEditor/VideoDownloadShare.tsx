/*
 * Shows a finished video in a looping player and offers to save or share it. Saving and sharing
 * are separate paths that meet in one upload step, which runs after the first success and is
 * skipped from then on. The loader overlay spans the copy to Downloads, and its result is reported
 * in a dialog; a share that ends without success is only logged.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fs } from '@/platform/fs';
import { share } from '@/platform/share';
import { videoPlayer } from '@/platform/videoPlayer';

import type { RootStackScreenProps } from '../../navigation/types';
import { hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { ResultScreenFrame } from '../../ui/ResultScreenFrame';
import { useAppDispatch } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { uploadPostFile } from '../../store/records/uploadPostSlice';
import { log } from '../../utils/log';
import { mimeForPath } from '../../utils/mime';
import { fitToWindow } from '../../utils/fitToWindow';

const { VideoPlayer } = videoPlayer;

/** Plays a finished video; saves it to Downloads or shares it, posting it once per visit. */
export function VideoDownloadShare({ route }: RootStackScreenProps<'VideoDownloadShare'>) {
  // The route carries a bare path; the player, the copy, the shares and the upload all take this
  // file address.
  const fileUri = `file://${route.params.mp4File}`;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // A placeholder until the player reports the video's natural size, which is then fitted to the
  // window.
  const [size, setSize] = useState({ width: 100, height: 100 });
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  // A ref, not state: it changes at once without a redraw, so two quick successes cannot both see
  // false. It lasts as long as the screen is mounted.
  const uploaded = useRef(false);

  const handleUploadPost = () => {
    if (uploaded.current) return;
    // Set before the request goes out, so a second success during the upload is turned away as
    // well.
    uploaded.current = true;
    // Stamped anew, so the posted name can differ from that of the copy in Downloads.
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
      // The overlay is taken down before the dialog is shown, and the return below keeps a failed
      // copy from being posted.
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
    // Starts the post without waiting for it, so neither the overlay nor the success dialog
    // depends on the upload.
    handleUploadPost();
    dispatch(activateLoader(false));
    setDialog(showDialog({ message: 'Video downloaded!', submitTitle: 'Ok', cancelTitle: '' }));
  };

  const shareWith = (request: Promise<void>) => {
    // Only a fulfilled request posts. A rejection, which includes a share the user dismissed, is
    // logged and leaves the post available for a later share.
    request.then(handleUploadPost, (error: unknown) => log('Video share ended:', error));
  };

  const closeDialog = () => {
    // A fresh hidden record replaces the shown one; the overlay is switched off too, which changes
    // nothing if it is already down.
    setDialog(hiddenDialog());
    dispatch(activateLoader(false));
  };

  return (
    <ResultScreenFrame
      dialog={dialog}
      onCloseDialog={closeDialog}
      shareBar={{
        onDownloadPress: () => void handleDownload(),
        onWhatsappPress: () => shareWith(share.shareTo('whatsapp', { url: fileUri })),
        onFacebookPress: () => shareWith(share.shareTo('facebook', { url: fileUri })),
        // The one target that is given a type along with the address.
        onInstagramPress: () => shareWith(share.shareTo('instagram', { url: fileUri, type: 'video/*' })),
        onEllipsisPress: () => shareWith(share.open({ url: fileUri })),
      }}
    >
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
    </ResultScreenFrame>
  );
}

/**
 * Centres the fitted player in a stage whose height is set at render: a window 864 points high
 * gives (864 − 64) × 0.77 = 616.
 */
const styles = StyleSheet.create({
  stage: { marginTop: 50, alignItems: 'center', justifyContent: 'center' },
});
