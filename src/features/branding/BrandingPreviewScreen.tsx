/*
 * Measures the finished card, shows it fitted to the window and offers to download or share it.
 * Each successful download and, depending on the target, each share also asks for the card to be
 * posted, but a flag lets only the first request of a visit through. Shares and the upload work
 * from the card's own URI, while the picture on screen uses the one from the view hook. Download
 * results appear in a dialog; share and upload failures are only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { canvas } from '@/platform/canvas';
import { fs } from '@/platform/fs';
import { share } from '@/platform/share';

import type { RootStackScreenProps } from '../../navigation/types';
import { hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { ResultScreenFrame } from '../../ui/ResultScreenFrame';
import { useViewUri } from '../../ui/useViewUri';
import { useAppDispatch } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { uploadPostFile } from '../../store/records/uploadPostSlice';
import { fitToWindow } from '../../utils/fitToWindow';
import { log } from '../../utils/log';
import { mimeForPath } from '../../utils/mime';

/** The last segment of a path or URI. */
const lastSegment = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** Shows a finished picture fitted to the window; saves or shares it, posting it once per visit. */
export function BrandingPreviewScreen({ route }: RootStackScreenProps<'BrandingPreviewScreen'>) {
  const { card } = route.params;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const shown = useViewUri(card);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The function itself is passed, so React calls it once for the first state.
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  // A ref rather than state: the change is visible at once to the next press and needs no redraw.
  const uploaded = useRef(false);

  useEffect(() => {
    // Measuring may finish after the screen is left or the card has changed; the flag keeps such a
    // late size from being applied.
    let live = true;
    canvas.pictureSize(card).then(
      (natural) => {
        if (live) setSize(fitToWindow(natural, window));
      },
      (error: unknown) => log('Card size not readable:', error),
    );
    return () => {
      live = false;
    };
    // Measured again only when the picture changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card]);

  const handleUploadPost = () => {
    if (uploaded.current) return;
    // Set before the upload starts, so a second press during it posts nothing. A failed upload
    // does not clear it, so the card is not posted again in this visit.
    uploaded.current = true;
    // For a card ending in "/card-1.png" the name is "card-1.png" and the type follows from it; a
    // name without a known type is sent as PNG.
    const name = lastSegment(card);
    void dispatch(uploadPostFile({ uri: card, type: mimeForPath(name) ?? 'image/png', name })).catch(
      (error: unknown) => log('Card post failed:', error),
    );
  };

  const notice = (message: string) => setDialog(showDialog({ message, submitTitle: 'Ok', cancelTitle: '' }));

  const handleDownload = async () => {
    try {
      dispatch(activateLoader(true));
      // The time in milliseconds gives each download its own name.
      await fs.copyToDownloads(card, `branding_card${Date.now()}.png`);
      dispatch(activateLoader(false));
      // Reached only once the copy has succeeded, so a failed download posts nothing. The upload
      // is not awaited, and the notice does not depend on it.
      handleUploadPost();
      notice('Card Downloaded!');
    } catch (error) {
      log('Card download failed:', error);
      dispatch(activateLoader(false));
      notice('Some error occured while downloading!');
    }
  };

  // A share that the user dismisses can also arrive here as a rejection, which is why it is logged
  // without a message on screen.
  const logEnd = (error: unknown) => log('Card share ended:', error);
  // Posts whatever becomes of the share, since the upload is started before the share is even
  // requested.
  const postThenShare = (request: () => Promise<void>) => {
    handleUploadPost();
    request().catch(logEnd);
  };
  const shareThenPost = (request: () => Promise<void>) => {
    // Posts only when the share resolves; a dismissed or failed one goes to the log and leaves the
    // visit's single post unused for a later press.
    request().then(handleUploadPost, logEnd);
  };

  const closeDialog = () => {
    setDialog(hiddenDialog());
    dispatch(activateLoader(false));
  };

  return (
    <ResultScreenFrame
      resultStyle={styles.result}
      dialog={dialog}
      onCloseDialog={closeDialog}
      shareBar={{
        onDownloadPress: () => void handleDownload(),
        onWhatsappPress: () => postThenShare(() => share.shareTo('whatsapp', { url: card })),
        onFacebookPress: () => shareThenPost(() => share.shareTo('facebook', { url: card })),
        onInstagramPress: () =>
          shareThenPost(() => share.shareTo('instagram', { url: card, type: 'image/*' })),
        onEllipsisPress: () => postThenShare(() => share.open({ url: card })),
      }}
    >
      {shown && (
        <Image source={{ uri: shown }} style={[styles.picture, size]} testID="branding-preview-card" />
      )}
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center' },
  picture: { marginTop: 50 },
});
