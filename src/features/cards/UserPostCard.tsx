import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capture } from '@/platform/capture';
import { share } from '@/platform/share';

import { mediaUrl } from '../../api/media';
import type { UserPostItem } from '../../api/contract';
import { openRoute } from '../../navigation/navigationRef';
import { deleteUserPosts } from './records/deleteUserPostSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { log } from '../../utils/log';
import { checkCreateReelsExtension, dateFormate } from '../../utils/utilities';
import { DeletePostDialog } from './DeletePostDialog';
import { saveVideoLocally } from './postMedia';

export interface UserPostCardProps {
  allMyPostList: { item: UserPostItem };
}

/** One of the user's posts: thumbnail (opens it again), date, delete and share. */
export function UserPostCard({ allMyPostList }: UserPostCardProps) {
  const { item } = allMyPostList;
  const dispatch = useAppDispatch();
  const color = usePalette();
  const thumbnail = useRef<View>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const postUrl = item.post_url ? mediaUrl(item.post_url) : undefined;
  const busy = (on: boolean) => dispatch(activateLoader(on));

  const handleNavigate = async () => {
    if (checkCreateReelsExtension(postUrl)) {
      try {
        const card = await capture.captureView(thumbnail, { format: 'png', quality: 1, result: 'tmpfile' });
        openRoute('BrandingPreviewScreen', { card });
      } catch (error) {
        log('Post capture failed:', error);
      }
      return;
    }
    const path = await saveVideoLocally(postUrl, busy);
    if (path) openRoute('VideoDownloadShare', { mp4File: path });
  };

  const handleShare = async () => {
    const path = await saveVideoLocally(postUrl, busy);
    if (!path) return;
    share.open({ url: `file://${path}` }).catch((error: unknown) => log('Post share ended:', error));
  };

  const handleConfirmDelete = () => {
    void dispatch(deleteUserPosts({ postId: item.id })).finally(() => dispatch(activateLoader(false)));
    dispatch(activateLoader(true));
    setDeleteOpen(false);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: color('white'), borderColor: color('200') }]}
      testID={`my-post-${item.id}`}
    >
      <Pressable
        style={styles.thumbnail}
        onPress={() => void handleNavigate()}
        accessibilityRole="button"
        accessibilityLabel={`Open the post of ${dateFormate(item.created_at)}`}
        testID="my-post-thumbnail"
      >
        {postUrl && (
          <View ref={thumbnail} collapsable={false} style={styles.fill}>
            <Image source={{ uri: postUrl }} resizeMode="contain" style={styles.fill} />
          </View>
        )}
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: color('black') }]}>Political Post</Text>
        <Text style={{ color: color('black') }} testID="my-post-date">
          {dateFormate(item.created_at)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => setDeleteOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Delete post"
        >
          <FontAwesome6 name="trash" size={20} color={color('800')} />
        </Pressable>
        <Pressable
          onPress={() => void handleShare()}
          accessibilityRole="button"
          accessibilityLabel="Share post"
        >
          <FontAwesome6 name="share-nodes" size={20} color={color('800')} />
        </Pressable>
      </View>
      <DeletePostDialog
        visible={deleteOpen}
        onCancel={() => setDeleteOpen(false)}
        onConfirm={handleConfirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 130,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  thumbnail: { width: '35%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  actions: { width: '25%', alignItems: 'center', justifyContent: 'space-evenly' },
});
