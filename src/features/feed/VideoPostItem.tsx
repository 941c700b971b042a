/*
 * Shows a GIF post with looping music while it is the current one, and shares, saves or edits it.
 * Sharing and saving first download the picture into the caches folder under a time-stamped name,
 * then hand over the local file; editing passes on the server addresses instead. Saving may first
 * ask for the storage permission, and it tells the user of success, refusal or failure, whereas a
 * failed share is only logged.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { audio } from '@/platform/audio';
import { device } from '@/platform/device';
import { fs } from '@/platform/fs';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';

import type { PostItem } from '../../api/contract';
import { mediaUrl } from '../../api/media';
import { useAppDispatch } from '../../store/hooks';
import { log } from '../../utils/log';
import { ActionRow } from './ActionRow';
import { downloadOnto, serverExt } from './mediaFiles';
import { handleVideoEdit } from './videoEditHandoff';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Only Android 9 and older gate a save to the shared folders behind the storage permission. */
function needsStoragePermission(): boolean {
  // API level 28 is Android 9 and 29 is Android 10, so 28 asks and 29 does not. An unknown level
  // counts as not needing the permission.
  const level = device.apiLevel();
  return device.os === 'android' && level !== undefined && level < 29;
}

/** Downloads a server file onto a local path; anything but a 200 reply is a failure. */
async function fetchOnto(url: string, path: string): Promise<void> {
  const status = await downloadOnto(url, path);
  // Throwing stops the caller before it shares or saves, so the body of a 404 page, for instance,
  // is not passed off as a picture.
  if (status !== 200) throw new Error(`Request failed with status code ${status}`);
}

export interface VideoPostItemProps {
  itemss: PostItem;
  index: number;
  currIndez: number;
  height: number;
}

/** A GIF post of the feed: the looping picture with its music, and the buttons acting on it. */
export function VideoPostItem({ itemss, index, currIndez, height }: VideoPostItemProps) {
  const dispatch = useAppDispatch();
  // Drives the player's paused flag, so the music stops when another screen takes the focus and
  // goes on when this one regains it.
  const focused = useIsFocused();
  const itemUrl = mediaUrl(itemss.item_url);
  const musicUrl = mediaUrl(itemss.audio_url);

  const shareImage = useCallback(async () => {
    // The millisecond stamp gives successive shares separate files.
    const path = `${fs.folder('caches')}/gif_${Date.now()}.${serverExt(itemUrl)}`;
    try {
      await fetchOnto(itemUrl, path);
      await share.open({ url: `file://${path}`, type: 'image/gif' });
    } catch (error) {
      log('Error downloading or sharing the GIF', error);
    }
  }, [itemUrl]);

  const savePicture = useCallback(async () => {
    const name = `downloaded_gif_${Date.now()}.${serverExt(itemUrl)}`;
    try {
      if (needsStoragePermission()) {
        const answer = await permissions.request(WRITE_STORAGE, {
          title: 'Storage Permission Required',
          message: 'This app needs access to your storage to download GIFs',
          buttonPositive: 'OK',
        });
        // Any answer other than 'granted' ends the save before anything is downloaded.
        if (answer !== 'granted') {
          device.alert('Permission Denied', 'You need to grant storage permission to download GIFs');
          return;
        }
      }
      const path = `${fs.folder('caches')}/${name}`;
      await fetchOnto(itemUrl, path);
      await photoLibrary.save(path);
      // The cached copy has served its purpose once the library has the picture. Removing it must
      // wait for the save, which reads from this path.
      await fs.remove(path);
      device.alert('Download Success', `GIF saved to ${name}`);
    } catch (error) {
      log('Error downloading the GIF', error);
      device.alert('Download Error', 'Could not download the GIF. Please try again later.');
    }
  }, [itemUrl]);

  const edit = useCallback(() => {
    void dispatch(handleVideoEdit(itemUrl, musicUrl));
  }, [dispatch, itemUrl, musicUrl]);

  // Placed after the hooks so their order never changes. Leaving the whole tree out also means a
  // post that is not current mounts no audio player, while the blank view holds its place in the
  // feed.
  if (index !== currIndez) return <View style={{ height }} />;
  // A height of 800 gives an area of 672, of which the picture takes 571.2; the buttons get the
  // remaining 128.
  const area = height * 0.84;
  return (
    <View style={{ height }} testID="video-post-item">
      <View style={{ height: area, width: '100%' }}>
        <Image
          source={{ uri: itemUrl }}
          style={{ width: '100%', height: area * 0.85 }}
          resizeMode="stretch"
          testID="video-post-picture"
        />
        <audio.AudioPlayer uri={musicUrl} loop paused={!focused} />
      </View>
      <ActionRow onShare={() => void shareImage()} onDownload={() => void savePicture()} onEdit={edit} />
    </View>
  );
}
