import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { share } from '@/platform/share';

import { openRoute } from '../../navigation/navigationRef';
import { useAppDispatch } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { log } from '../../utils/log';
import { firstViewablePage } from '../../utils/pager';
import { BackDisc } from './BackDisc';
import { CommentSheet } from './CommentSheet';
import { useReelsSelector } from './records';
import { reelsLike, type ReelFeedItem } from './records/reelpostSlice';
import { nextFeedPage, openReelsFeed } from './reelsFlows';
import { SingleReel } from './SingleReel';
import { useCommentSheet } from './useCommentSheet';

/** The title of a shared reel: "video", the time in milliseconds and ".mp4". */
const shareTitle = () => `video${Date.now()}.mp4`;

/** The reels feed: one reel to a page, the page at rest playing, with likes, comments and sharing. */
export function Reels() {
  const dispatch = useAppDispatch();
  const user = useReelsSelector((s) => s.login.data?.user);
  const reels = useReelsSelector((s) => s.reelpost.data) ?? [];
  const thread = useReelsSelector((s) => s.reelsComment.data);
  const sheetPicture = useReelsSelector((s) => s.profile.data?.user?.profile_pic);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const sheet = useCommentSheet(user?.id);

  // Once per visit.
  useEffect(() => {
    dispatch(openReelsFeed());
  }, [dispatch]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrentIndex(firstViewablePage(event.nativeEvent.contentOffset.y, pageHeight, reels.length)),
    [pageHeight, reels.length],
  );

  const handleLike = (item: ReelFeedItem, action: 0 | 1) => {
    if (user?.id === undefined || user.id === null) return;
    void dispatch(reelsLike({ user_id: user.id, reels_id: item.id, reels_action: action }));
  };

  const shareInWhatsapp = (url: string) => {
    share.open({ url, title: shareTitle() }).catch((error: unknown) => log('reel share', error));
  };

  const handleBack = () => {
    openRoute('Dashboard');
    dispatch(activeBottom(true));
  };

  return (
    <View style={styles.screen} testID="reels-screen">
      <View
        style={styles.screen}
        onLayout={(e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height)}
      >
        {pageHeight > 0 && (
          <FlatList
            data={reels}
            keyExtractor={(item) => String(item.id)}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_d, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
            onEndReached={() => dispatch(nextFeedPage())}
            onEndReachedThreshold={0.1}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={3}
            testID="reels-list"
            renderItem={({ item, index }) => (
              <SingleReel
                item={item}
                index={index}
                currentIndex={currentIndex}
                postProfile={user?.profile_pic}
                height={pageHeight}
                onPress={() => shareInWhatsapp(item.reels)}
                onPressLike={(action) => handleLike(item, action)}
                onPressComment={() => sheet.handleOnpressComment(item)}
              />
            )}
          />
        )}
      </View>
      <BackDisc onPress={handleBack} testID="reels-back" />
      <CommentSheet
        visible={sheet.visible}
        onClose={sheet.close}
        thread={Array.isArray(thread) ? undefined : thread?.data}
        reelsId={sheet.reelsId}
        profilePic={sheetPicture}
        text={sheet.text}
        onChangeText={sheet.setText}
        replyTarget={sheet.replyTarget}
        handleReplyActive={sheet.handleReplyActive}
        handleRemoveClose={sheet.handleRemoveClose}
        handleSendComment={sheet.handleSendComment}
        handleCommentlike={sheet.handleCommentlike}
        fetchReplySuccess={sheet.fetchReplySuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
