import { useCallback, useEffect, useRef, useState } from 'react';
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
import { nearListEnd } from './reelRules';
import { nextFeedPage, openReelsFeed } from './reelsFlows';
import { SingleReel } from './SingleReel';
import { useCommentSheet } from './useCommentSheet';

/** How near the end, in visible lengths, asks for the next page. */
const END_NEAR = 0.1;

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

  // The page in view, and the end of the list: asked for once each time it comes within a tenth of the
  // visible length, by a scroll or by a list too short to scroll.
  const endSent = useRef(false);
  const offset = useRef(0);
  const reachEnd = useCallback(
    (content: number) => {
      const near = pageHeight > 0 && nearListEnd(offset.current, content, pageHeight, END_NEAR);
      if (near && !endSent.current) dispatch(nextFeedPage());
      endSent.current = near;
    },
    [dispatch, pageHeight],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      offset.current = contentOffset.y;
      setCurrentIndex(firstViewablePage(contentOffset.y, pageHeight, reels.length));
      reachEnd(contentSize.height);
    },
    [pageHeight, reels.length, reachEnd],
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
            onContentSizeChange={(_w, h) => reachEnd(h)}
            scrollEventThrottle={16}
            getItemLayout={(_d, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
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
  // Sized by the screen, never by its pages (a browser's stack page grows with its content).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
