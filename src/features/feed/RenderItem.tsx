/*
 * Shows a picture post while it is the current one, and shares, saves or edits it. Sharing and
 * saving follow the same path: turn the loader on, ask the pager's handle for the view in sight,
 * capture it to a temporary file, pass that file on, and turn the loader off in a finally block. A
 * failure in either is logged and shows no dialog.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';

import type { PostItem } from '../../api/contract';
import { mediaUrl } from '../../api/media';
import { openRoute } from '../../navigation/navigationRef';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { useAppDispatch } from '../../store/hooks';
import { useFeedSelector } from './records';
import { activateLoader } from '../../store/records/loaderSlice';
import { log } from '../../utils/log';
import { ActionRow } from './ActionRow';
import { posterVariants } from './feedRules';
import { PosterVariantPager, type PagerHandle } from './PosterCard';

export const SAVED_TEXT = 'Success, Image saved to gallery successfully.';
const CAPTURE = { format: 'png', quality: 0.7, result: 'tmpfile' } as const;

export interface RenderItemProps {
  itemss: PostItem;
  index: number;
  currIndez: number;
  profilePic: string | null;
  height: number;
}

/** A picture post of the feed: its four branded cards and the buttons acting on the card in view. */
export function RenderItem({ itemss, index, currIndez, profilePic, height }: RenderItemProps) {
  const dispatch = useAppDispatch();
  const pager = useRef<PagerHandle>(null);
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const title = useFeedSelector((s) => s.dailyPost.activeIcon.title);

  const busy = useCallback((on: boolean) => dispatch(activateLoader(on)), [dispatch]);

  const shareCard = useCallback(async () => {
    busy(true);
    try {
      const view = pager.current?.getViewRef();
      // Nothing to capture when no card has registered. The finally block still runs on this
      // return and turns the loader off.
      if (!view) return;
      const taken = await capture.captureView(view, CAPTURE);
      const path = `${fs.folder('caches')}/post_image.png`;
      // Gives the capture a fixed name in the caches folder, and it is this path that must be
      // shared, as the temporary one no longer holds the file.
      await fs.move(taken, path);
      await share.open({ url: `file://${path}` });
    } catch (error) {
      log('share card', error);
    } finally {
      busy(false);
    }
  }, [busy]);

  const closeDialog = useCallback(() => {
    setDialog(hiddenDialog());
    busy(false);
  }, [busy]);

  const downloadCard = useCallback(async () => {
    busy(true);
    try {
      const view = pager.current?.getViewRef();
      if (!view) return;
      const taken = await capture.captureView(view, CAPTURE);
      await photoLibrary.save(taken);
      // Reached only after both the capture and the save have succeeded, since a rejection in
      // either jumps to the catch.
      setDialog(showDialog({ message: SAVED_TEXT, submitTitle: 'Ok', cancelTitle: '' }));
    } catch (error) {
      log('download card', error);
    } finally {
      busy(false);
    }
  }, [busy]);

  const edit = useCallback(() => {
    busy(true);
    // Passes on the post's plain picture, not a capture, so the strip, logo and photo of the card
    // in view are not part of it.
    openRoute('PhotoViewer', {
      activeIconDetails: title,
      mainImage: mediaUrl(itemss.item_url),
    });
  }, [busy, itemss.item_url, title]);

  // Must stay below the hooks, which have to run in the same order on every render. The blank view
  // keeps the item's height so the feed's offsets hold. The pager unmounts here, so a post that
  // becomes current again starts at its first card.
  if (index !== currIndez) return <View style={{ height }} />;
  // The pager gets 88% of the height and the buttons the rest: 700 gives 616 and 84, and the pager
  // then keeps 20 of its 616 for the dots.
  return (
    <View style={{ height }} testID="render-item">
      <View style={{ height: height * 0.88, alignItems: 'center' }}>
        <PosterVariantPager
          ref={pager}
          data={posterVariants(itemss.item_url)}
          profilePic={profilePic}
          height={height * 0.88}
        />
      </View>
      <ActionRow onShare={() => void shareCard()} onDownload={() => void downloadCard()} onEdit={edit} />
      <AlertModal {...dialog} closeModal={closeDialog} />
    </View>
  );
}
